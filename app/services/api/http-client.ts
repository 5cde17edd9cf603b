// The app's HTTP client: the platform's fetch with a time-out, JSON in and out, and answers that never throw.
import type { QueryParams } from "./api.types"
import { encodeQuery } from "./query"

/** Why a request has no usable answer; null for a 2xx. */
export type HttpProblem = "CLIENT_ERROR" | "SERVER_ERROR" | "TIMEOUT_ERROR" | "CONNECTION_ERROR" | "NETWORK_ERROR" | "CANCEL_ERROR" | "UNKNOWN_ERROR"

export interface HttpAnswer<T = unknown> {
  ok: boolean
  problem: HttpProblem | null
  /** undefined when no answer arrived */
  status?: number
  /** the body read as JSON, or its text when it is none; null for an empty body or no answer */
  data: T | null
  headers?: Headers
  originalError?: unknown
}

export type HttpMethod = "get" | "post" | "put" | "delete"

export interface HttpRequest {
  method: HttpMethod
  /** relative to the base address, or a full http(s) address */
  url: string
  /** appended to the query, encoded as in `encodeQuery` */
  params?: QueryParams
  /** FormData goes as multipart; anything else but undefined as JSON */
  body?: unknown
  /** ends the request without an answer: CANCEL_ERROR */
  signal?: AbortSignal
  /** told how much of the body has left, from 0 to 1; the request then goes by XMLHttpRequest */
  onUploadProgress?: (sent: number) => void
}

export interface HttpClientConfig {
  baseURL: string
  /** milliseconds for the whole exchange, body included; 0 for none */
  timeout: number
  headers?: Record<string, string>
}

/** Told when a request leaves and when its answer (or failure) is in. */
export type HttpMonitor = (phase: "sent" | "answered") => void

const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//

function problemOf(status: number): HttpProblem | null {
  if (status >= 200 && status <= 299) return null
  if (status >= 400 && status <= 499) return "CLIENT_ERROR"
  if (status >= 500 && status <= 599) return "SERVER_ERROR"
  return "UNKNOWN_ERROR"
}

function readBody(text: string): unknown {
  if (text === "") return null
  try {
    return JSON.parse(text)
  } catch {
    // a proxy's page or a cut-off answer: the caller decides what text means
    return text
  }
}

const isFormData = (body: unknown): body is FormData => typeof FormData !== "undefined" && body instanceof FormData

interface ExchangeInit {
  method: string
  headers: Record<string, string>
  body?: BodyInit
  signal: AbortSignal
  onUploadProgress?: (sent: number) => void
}

/** What came back: the status and the whole body as text. */
export interface Exchange {
  status: number
  headers?: Headers
  text: string
}

function answerOf<T>(exchange: Exchange): HttpAnswer<T> {
  const problem = problemOf(exchange.status)
  return { ok: problem === null, problem, status: exchange.status, data: readBody(exchange.text) as T | null, headers: exchange.headers }
}

async function byFetch(url: string, init: ExchangeInit): Promise<Exchange> {
  const response = await fetch(url, init)
  return { status: response.status, headers: response.headers, text: await response.text() }
}

/**
 * The same exchange through XMLHttpRequest. A phone's form names its files by address (`uri`) for the
 * platform to read; only the phone's XMLHttpRequest sends those, its fetch refuses them.
 */
export function byXhr(url: string, init: ExchangeInit): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    let settled = false
    const settle = (finish: () => void) => {
      if (settled) return
      settled = true
      init.signal.removeEventListener("abort", abort)
      finish()
    }
    const abort = () => {
      xhr.abort()
      settle(() => reject(new Error("aborted")))
    }
    xhr.open(init.method, url)
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value)
    xhr.onload = () => settle(() => resolve({ status: xhr.status, text: typeof xhr.responseText === "string" ? xhr.responseText : "" }))
    xhr.onerror = () => settle(() => reject(new TypeError("Network request failed")))
    xhr.ontimeout = xhr.onerror
    const progress = init.onUploadProgress
    // fetch cannot tell how much of a body has left; XMLHttpRequest's upload events can
    if (progress && xhr.upload) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) progress(Math.min(1, Math.max(0, event.loaded / event.total)))
      }
    }
    if (init.signal.aborted) return abort()
    init.signal.addEventListener("abort", abort)
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null)
  })
}

// a browser's XMLHttpRequest reports an upload's progress; elsewhere (a test's Node) fetch sends it
const inBrowser = (): boolean => typeof document !== "undefined" && typeof XMLHttpRequest !== "undefined"

/** React Native's FormData, whose parts may be files named by address; the web's has no `getParts`. */
const isPhoneForm = (body: unknown): boolean => typeof (body as { getParts?: unknown } | undefined)?.getParts === "function"

export class HttpClient {
  readonly headers: Record<string, string>
  private monitors: HttpMonitor[] = []

  constructor(private config: HttpClientConfig) {
    this.headers = { Accept: "application/json", ...config.headers }
  }

  setHeader(name: string, value: string): void {
    this.headers[name] = value
  }

  deleteHeader(name: string): void {
    delete this.headers[name]
  }

  addMonitor(monitor: HttpMonitor): () => void {
    this.monitors.push(monitor)
    return () => {
      this.monitors = this.monitors.filter((m) => m !== monitor)
    }
  }

  /** The address of a request: a relative path joins the base with exactly one slash. */
  urlFor(url: string, params?: QueryParams): string {
    const base = this.config.baseURL
    const full = ABSOLUTE.test(url) || !base ? url : `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`
    const query = encodeQuery(params)
    if (!query) return full
    return `${full}${full.includes("?") ? "&" : "?"}${query}`
  }

  get<T = unknown>(url: string, params?: QueryParams, signal?: AbortSignal): Promise<HttpAnswer<T>> {
    return this.request<T>({ method: "get", url, params, signal })
  }

  delete<T = unknown>(url: string, params?: QueryParams, signal?: AbortSignal): Promise<HttpAnswer<T>> {
    return this.request<T>({ method: "delete", url, params, signal })
  }

  post<T = unknown>(url: string, body?: unknown, signal?: AbortSignal): Promise<HttpAnswer<T>> {
    return this.request<T>({ method: "post", url, body, signal })
  }

  put<T = unknown>(url: string, body?: unknown, signal?: AbortSignal): Promise<HttpAnswer<T>> {
    return this.request<T>({ method: "put", url, body, signal })
  }

  /**
   * An exchange begun without this client (by the web build's first file, before the client loaded),
   * read as one of its own: the same time-out, counted from now, and the same answer.
   */
  async adopt<T = unknown>(exchange: Promise<Exchange>): Promise<HttpAnswer<T>> {
    let timer: ReturnType<typeof setTimeout> | undefined
    const timedOut = new Promise<"timed out">((resolve) => {
      if (this.config.timeout > 0) timer = setTimeout(() => resolve("timed out"), this.config.timeout)
    })
    this.monitors.forEach((m) => m("sent"))
    try {
      const answer = await Promise.race([exchange, timedOut])
      return answer === "timed out" ? { ok: false, problem: "TIMEOUT_ERROR", data: null } : answerOf<T>(answer)
    } catch (error) {
      return { ok: false, problem: "NETWORK_ERROR", data: null, originalError: error }
    } finally {
      if (timer !== undefined) clearTimeout(timer)
      this.monitors.forEach((m) => m("answered"))
    }
  }

  /** Never throws: a failure is an answer with its problem. */
  async request<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>> {
    const headers: Record<string, string> = { ...this.headers }
    let body: BodyInit | undefined
    // a multipart body's type carries the boundary, which only the platform knows
    const phoneForm = isPhoneForm(request.body)
    if (phoneForm || isFormData(request.body)) body = request.body as FormData
    else if (request.body !== undefined) {
      body = JSON.stringify(request.body)
      headers["Content-Type"] = "application/json"
    }

    const controller = new AbortController()
    let timedOut = false
    const timer = this.config.timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), this.config.timeout) : undefined
    const cancel = () => controller.abort()
    if (request.signal?.aborted) controller.abort()
    else request.signal?.addEventListener("abort", cancel)

    this.monitors.forEach((m) => m("sent"))
    try {
      const exchange = phoneForm || (request.onUploadProgress && inBrowser()) ? byXhr : byFetch
      const answer = await exchange(this.urlFor(request.url, request.params), {
        method: request.method.toUpperCase(),
        headers,
        body,
        signal: controller.signal,
        onUploadProgress: request.onUploadProgress,
      })
      return answerOf<T>(answer)
    } catch (error) {
      const problem: HttpProblem = timedOut ? "TIMEOUT_ERROR" : controller.signal.aborted ? "CANCEL_ERROR" : "NETWORK_ERROR"
      return { ok: false, problem, data: null, originalError: error }
    } finally {
      if (timer !== undefined) clearTimeout(timer)
      request.signal?.removeEventListener("abort", cancel)
      this.monitors.forEach((m) => m("answered"))
    }
  }
}
