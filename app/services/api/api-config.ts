import { AppConstants } from "app/utils/constants"

export interface ApiConfig {
  /** base address of every request */
  url: string
  /** the server's root address */
  base: string
  /** milliseconds for each request */
  timeout: number
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: AppConstants.BASE_API,
  base: AppConstants.BASE_URL,
  timeout: 10000,
}
