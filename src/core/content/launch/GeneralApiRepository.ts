import { ApiResponse } from '../../bloc/ApiState';
import { log } from '../../log/Logger';
import { RestClient } from '../../network/RestClient';
import { resCmiDataFromJson, type ResCmiData } from './ResCmiData';
import type { GeneralRepository } from './GeneralRepository';

/** The general tracking calls over the session header set; keeps no state. */
export class GeneralApiRepository implements GeneralRepository {
  async executeXAPICourse(url: string): Promise<ApiResponse<boolean>> {
    const res = await RestClient.getPostData(url);
    const status = res?.statusCode ?? 0;
    return new ApiResponse(status, status === 200);
  }

  async getContentTrackedData(url: string): Promise<ApiResponse<ResCmiData> | null> {
    const res = await RestClient.getPostData(url);
    if (!res || res.statusCode !== 200) return null;
    try {
      return new ApiResponse(200, resCmiDataFromJson(res.body || '{}'));
    } catch (e) {
      log.error('Error in GeneralApiRepository.getContentTrackedData():', e);
      throw e;
    }
  }
}
