import type { ApiResponse } from '../../bloc/ApiState';
import type { ResCmiData } from './ResCmiData';

/** The general tracking calls; each is given its complete URL by the caller. */
export interface GeneralRepository {
  /** The xAPI tracking request: status (0 without an answer) and data true exactly on 200. */
  executeXAPICourse(url: string): Promise<ApiResponse<boolean>>;
  /** The tracked data on 200; nothing otherwise; a body that does not decode rejects. */
  getContentTrackedData(url: string): Promise<ApiResponse<ResCmiData> | null>;
}
