import { ApiResponse } from '../../bloc/ApiState';
import { log } from '../../log/Logger';
import { RestClient } from '../../network/RestClient';
import { resCmiDataFromJson, type ResCmiData } from './ResCmiData';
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
