import { create, type ApiResponse, type ApisauceInstance } from "apisauce"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config"
import { getErrorMessage, getGeneralApiProblem, type ApiResult } from "./api-problem"
import { onSessionExpired } from "./session-expiry"

export type QueryValue = string | number | boolean | null | undefined
export type QueryParams = Record<string, QueryValue>

/** Percent-encodes keys and values as query components; absent values are left out. */
export function encodeQuery(params: QueryParams | undefined): string {
  if (!params) return ""
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&")
}

/** A path segment from an identifier: encoded so it cannot change the path. */
export function segment(id: string | number | null | undefined): string {
  return encodeURIComponent(String(id ?? ""))
}

function bearer(token: string | null): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {}
}

/** The one client of the app's server. Operations return an ApiResult and never throw. */
export class Api {
  config: ApiConfig
  apisauce!: ApisauceInstance

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
  }

  async setup(): Promise<void> {
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: "application/json", ...bearer(KeyValueStore.loadString(AppConstants.TOKEN)) },
      paramsSerializer: { serialize: (params: QueryParams) => encodeQuery(params) },
    })
  }

  /** After a sign-in: every later request carries the new token. */
  setToken(token: string): void {
    this.apisauce.setHeader("Authorization", `Bearer ${token}`)
  }

  async processData<T = unknown>(response: ApiResponse<unknown>, mapProblems = true): Promise<ApiResult<T>> {
    if (response.ok) return { kind: "ok", data: response.data as T }
    if (!mapProblems) return { kind: "bad-data", message: getErrorMessage(response.data) }
    const problem = getGeneralApiProblem(response)
    if (!problem) return { kind: "ok", data: response.data as T }
    if (problem.kind === "unauthorized") onSessionExpired()
    return problem
  }

  /** A request with the current apartment's context: POST as a JSON body, anything else as a GET query. */
  async call(method: string, path: string, params?: Record<string, unknown>): Promise<ApiResponse<unknown>> {
    const context = {
      building_id: KeyValueStore.loadString(AppConstants.BUILDING_ID) ?? undefined,
      apartment_id: KeyValueStore.loadString(AppConstants.APARTMENT_ID) ?? undefined,
      hvp_apartment_id: KeyValueStore.loadString(AppConstants.APARTMENT_ID) ?? undefined,
      place: KeyValueStore.loadString(AppConstants.PLACE_ID) ?? undefined,
    }
    const merged = { ...(params ?? {}), ...context }
    if (method.toLowerCase() === "post") return this.apisauce.post(path, merged)
    return this.apisauce.get(path, merged)
  }
}
