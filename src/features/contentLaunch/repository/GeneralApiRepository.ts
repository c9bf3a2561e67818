import { ApiResponse } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { RestClient } from '../../../core/network/RestClient';
import { resCmiDataFromJson, type ResCmiData } from '../models/ResCmiData';
import type { GeneralRepository } from './GeneralRepository';

/** The general tracking calls over the session header set; keeps no state. */
export class GeneralApiRepository implements GeneralRepository {
  async executeXAPICourse(url: string): Promise<ApiResponse<boolean>> {
    const res = await RestClient.results.getPostData(url);
    return new ApiResponse(res.response?.statusCode ?? 0, res.ok);
  }

  async getContentTrackedData(url: string): Promise<ApiResponse<ResCmiData> | null> {
    const res = await RestClient.results.getPostData(url);
    if (!res.ok) return null;
    try {
      return new ApiResponse(
        res.response.statusCode,
        resCmiDataFromJson(res.response.body || '{}'),
      );
    } catch (e) {
      log.error('Error in GeneralApiRepository.getContentTrackedData():', e);
      throw e;
    }
  }
}
