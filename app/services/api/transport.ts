import { recordOf } from "app/utils/answers"
import { takeFirstRequest } from "app/utils/first-requests"
import { forgetFirstRequests, keepFirstRequests } from "app/utils/first-requests-kept"
import { translate } from "app/i18n"
import { Session } from "app/utils/session"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config"
import { getErrorMessage, getGeneralApiProblem, getPlainFailure, type ApiResult } from "./api-problem"
import type * as T from "./api.types"
import { HttpClient, type HttpAnswer } from "./http-client"
import { noteRequest } from "./cache"
import { prepareReaders } from "./records/load"
import { onSessionExpired } from "./session-expiry"
import { contextAddress, withSessionContext } from "./session-context"

export { A, B, BI } from "./session-context"


/** How much of an upload's body has left, from 0 to 1. */
export type UploadProgress = (sent: number) => void

// how long an answer fetched ahead waits for the screen that asks for it
const AHEAD_MS = 10000

interface Ahead {
  response: Promise<HttpAnswer>
  generation: number
  at: number
}

/**
 * The connection to the app's server: the token, the session it belongs to, answers fetched ahead and the
 * reading of an answer into an ApiResult. The operations (in `operations/`) send through it; none throws.
 */
export class Transport {
  config: ApiConfig
  /** the HTTP client; the token goes in its headers */
  readonly http: HttpClient
  // the token every request carries; null once a session expired, until the next sign-in
  private token: string | null = null
  // counts sessions: an answer to a request of an earlier one changes nothing
  private generation = 0
  private ended = false
  // GET answers started before the screen that shows them exists, by method, address and query
  private ahead = new Map<string, Ahead>()
  // the GETs on their way, by address: a fetch ahead does not send one of them again
  private inFlight = new Map<string, { response: Promise<HttpAnswer>; generation: number }>()
  private fetchingAhead = false
  // the full addresses fetched ahead now, for the next page's first file to ask for (see first-requests)
  private aheadUrls: string[] = []

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
    this.http = new HttpClient({ baseURL: config.url, timeout: config.timeout })
  }

  /** Takes the stored session's token. */
  async setup(): Promise<void> {
    this.useToken(Session.token())
    // a stored session opens on screens whose last-known answers need the readers, before any answer
    if (this.token) prepareReaders()
  }

  private useToken(token: string | null): void {
    this.token = token
    if (token) this.http.setHeader("Authorization", `Bearer ${token}`)
    else this.http.deleteHeader("Authorization")
  }

  /** After a sign-in: every later request carries the new token. */
  setToken(token: string): void {
    this.useToken(token)
    this.generation++
    this.ended = false
    this.ahead.clear()
    forgetFirstRequests()
  }

  /**
   * The first 401 of a session that carried a token: the token goes at once, so nothing later is
   * sent with it, and the dialog opens once.
   */
  private expire(): void {
    if (this.token === null) return
    this.useToken(null)
    this.generation++
    this.ended = true
    this.ahead.clear()
    forgetFirstRequests()
    onSessionExpired()
  }

  /**
   * Sends one request of the current session. After an expiry nothing but the sign-in operations
   * is sent until a new token; an answer that arrives after its session ended is a failure.
   */
  private async inSession<R>(plain: boolean, request: (client: HttpClient) => Promise<HttpAnswer>, key?: string): Promise<ApiResult<R>> {
    if (key !== undefined) noteRequest(key)
    if (this.ended && !plain) return { kind: "unauthorized", message: translate("errors.expire") }
    const generation = this.generation
    const ahead = key !== undefined && this.fetchingAhead
    // the next page's first file asks for what is fetched ahead now (see first-requests)
    if (ahead) this.aheadUrls.push(this.http.urlFor(key))
    // a screen that started first already asked; its answer is its own, not one to hand on
    const asked = ahead ? this.inFlight.get(key) : undefined
    if (asked && asked.generation === generation) return this.processData<R>(await asked.response, !plain)
    const early = key === undefined ? undefined : (this.takeAhead(key) ?? this.takeFirst(key))
    const sent = early ?? request(this.http)
    if (key !== undefined) this.trackInFlight(key, sent, generation)
    if (ahead) this.ahead.set(key, { response: sent, generation, at: Date.now() })
    const response = await sent
    if (generation !== this.generation) return { kind: "unauthorized", message: translate("errors.expire") }
    return this.processData<R>(response, !plain)
  }

  /**
   * Starts the GET requests of a screen about to open, while it loads and draws. The screen's own identical
   * request of the same session, within a few seconds, takes that answer instead of asking again (once).
   */
  fetchAhead(requests: (api: this) => unknown): void {
    this.fetchingAhead = true
    this.aheadUrls = []
    try {
      requests(this)
    } finally {
      this.fetchingAhead = false
    }
    if (this.token && this.aheadUrls.length > 0) keepFirstRequests(this.token, this.aheadUrls, this.http.headers)
  }

  /** The same request sent by the web build's first file with this session's token, once. */
  private takeFirst(key: string): Promise<HttpAnswer> | undefined {
    const exchange = this.token ? takeFirstRequest(this.http.urlFor(key), this.token) : undefined
    return exchange && this.http.adopt(exchange)
  }

  private trackInFlight(key: string, response: Promise<HttpAnswer>, generation: number): void {
    const entry = { response, generation }
    this.inFlight.set(key, entry)
    const done = () => {
      if (this.inFlight.get(key) === entry) this.inFlight.delete(key)
    }
    response.then(done, done)
  }

  private takeAhead(key: string): Promise<HttpAnswer> | undefined {
    const early = this.ahead.get(key)
    if (!early || this.fetchingAhead) return undefined
    this.ahead.delete(key)
    return early.generation === this.generation && Date.now() - early.at < AHEAD_MS ? early.response : undefined
  }

  async processData<T = unknown>(response: HttpAnswer, mapProblems = true): Promise<ApiResult<T>> {
    // every operation answers a JSON record; a captive portal's page or an empty 200 reached nobody
    if (response.ok) return recordOf(response.data) ? { kind: "ok", data: response.data as T } : { kind: "bad-data", message: getErrorMessage(undefined) }
    if (!mapProblems) return getPlainFailure(response)
    const problem = getGeneralApiProblem(response)
    if (!problem) return { kind: "ok", data: response.data as T }
    if (problem.kind === "unauthorized") this.expire()
    return problem
  }

  /** A request with the current apartment's context: POST as a JSON body, anything else as a GET query. */
  async call(method: string, path: string, params?: Record<string, unknown>): Promise<HttpAnswer> {
    const merged = withSessionContext(params)
    if (method.toLowerCase() === "post") return this.http.post(path, merged)
    return this.http.get(path, merged as T.QueryParams)
  }
  // ------------------------------------------------------------------ sending

  /** One request of an operation: a GET's answer may have been fetched ahead. */
  async send<R>(
    method: "get" | "post" | "put" | "delete",
    path: string,
    body?: unknown,
    options: { plain?: boolean } = {},
  ): Promise<ApiResult<R>> {
    return this.inSession<R>(
      !!options.plain,
      (client) => client.request({ method, url: path, body: method === "get" || method === "delete" ? undefined : body }),
      method === "get" ? path : undefined,
    )
  }

  /**
   * A multipart POST whose body's progress is reported as it leaves (pictures, documents): the one
   * path of uploads, so the operations never know how the client reports it.
   */
  async upload<R>(path: string, form: FormData, onProgress?: UploadProgress): Promise<ApiResult<R>> {
    return this.inSession<R>(false, (client) => client.request({ method: "post", url: path, body: form, onUploadProgress: onProgress }))
  }


  /** A GET with the current apartment's context in its query. */
  async withContext<R>(path: string, params?: T.PageParams): Promise<ApiResult<R>> {
    // the address is encoded once: it is the one sent and the key of an answer fetched ahead
    const address = contextAddress(path, params)
    return this.inSession<R>(false, (client) => client.get(address), address)
  }
}
