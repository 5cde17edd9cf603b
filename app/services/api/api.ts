import type { ApiResponse, ApisauceInstance } from "apisauce"
import { recordOf } from "app/utils/answers"
import { translate } from "app/i18n"
import { Session } from "app/utils/session"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config"
import { getErrorMessage, getGeneralApiProblem, getPlainFailure, type ApiResult } from "./api-problem"
import type * as T from "./api.types"
import { encodeQuery, segment, withQuery, type QueryPair } from "./query"
import { scanTarget } from "./scan-target"
import { onSessionExpired } from "./session-expiry"

// {B}: the building id most operations send; {BI}: the one of `call`'s context; {A}: the apartment.
// An absent id is sent empty, so the server answers with its own error.
const B = (): QueryPair => ["building_id", Session.buildingId() ?? ""]
const BI = (): QueryPair => ["building_id", Session.contextBuildingId() ?? ""]
const A = (key = "hvp_apartment_id"): QueryPair => [key, Session.apartmentId() ?? ""]

const MULTIPART = { headers: { "Content-Type": "multipart/form-data" } }

// how long an answer fetched ahead waits for the screen that asks for it
const AHEAD_MS = 10000

interface Ahead {
  response: Promise<ApiResponse<unknown>>
  generation: number
  at: number
}

function bearer(token: string | null): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {}
}

/** A request's own parameters with the current apartment's context, which wins. */
function withSessionContext(params?: Record<string, unknown>): Record<string, unknown> {
  const context = {
    building_id: Session.contextBuildingId() ?? undefined,
    apartment_id: Session.apartmentId() ?? undefined,
    hvp_apartment_id: Session.apartmentId() ?? undefined,
    place: Session.placeId() ?? undefined,
  }
  return { ...(params ?? {}), ...context }
}

/** The one client of the app's server. Operations return an ApiResult and never throw. */
export class Api {
  config: ApiConfig
  /** the HTTP client, once `setup()` has resolved */
  apisauce!: ApisauceInstance
  private client?: Promise<ApisauceInstance>
  // the token every request carries; null once a session expired, until the next sign-in
  private token: string | null = null
  // counts sessions: an answer to a request of an earlier one changes nothing
  private generation = 0
  private ended = false
  // GET answers started before the screen that shows them exists, by method, address and query
  private ahead = new Map<string, Ahead>()
  private fetchingAhead = false

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
  }

  /**
   * Loads the HTTP client. It is not part of the first download: the sign-in form draws without it,
   * and every request waits for it. A failed load is tried again by the next request.
   */
  async setup(): Promise<void> {
    this.token = Session.token()
    await this.ready()
  }

  private ready = (): Promise<ApisauceInstance> => {
    this.client ??= import("apisauce").then(
      ({ create }) => {
        this.apisauce = create({
          baseURL: this.config.url,
          timeout: this.config.timeout,
          headers: { Accept: "application/json", ...bearer(this.token) },
          // the server knows a resident by the bearer token alone; reading the cookie jar for an XSRF
          // token goes through the browser's asynchronous cookie store and holds each request back
          xsrfCookieName: "",
          paramsSerializer: { serialize: (params: T.QueryParams) => encodeQuery(params) },
        })
        return this.apisauce
      },
      (error: unknown) => {
        this.client = undefined
        throw error
      },
    )
    return this.client
  }

  /** After a sign-in: every later request carries the new token. */
  setToken(token: string): void {
    this.token = token
    this.generation++
    this.ended = false
    this.ahead.clear()
    if (this.apisauce) this.apisauce.setHeader("Authorization", `Bearer ${token}`)
  }

  /** The client, or the answer of a request that could not leave (its code did not load). */
  private clientOr = async (): Promise<ApisauceInstance | ApiResponse<unknown>> => {
    try {
      return await this.ready()
    } catch (error) {
      return { ok: false, problem: "NETWORK_ERROR", originalError: error, data: undefined, status: undefined, headers: undefined, config: undefined, duration: undefined } as unknown as ApiResponse<unknown>
    }
  }

  /**
   * The first 401 of a session that carried a token: the token goes at once, so nothing later is
   * sent with it, and the dialog opens once.
   */
  private expire(): void {
    if (this.token === null) return
    this.token = null
    this.generation++
    this.ended = true
    this.ahead.clear()
    this.apisauce?.deleteHeader("Authorization")
    onSessionExpired()
  }

  /**
   * Sends one request of the current session. After an expiry nothing but the sign-in operations
   * is sent until a new token; an answer that arrives after its session ended is a failure.
   */
  private async inSession<R>(plain: boolean, request: (client: ApisauceInstance) => Promise<ApiResponse<unknown>>, key?: string): Promise<ApiResult<R>> {
    if (this.ended && !plain) return { kind: "unauthorized", message: translate("errors.expire") }
    const generation = this.generation
    const early = key === undefined ? undefined : this.takeAhead(key)
    // with the client loaded the request leaves now, not after whatever renders in the next microtasks
    const sent = early ?? (this.apisauce ? request(this.apisauce) : this.clientOr().then((client) => ("ok" in client ? client : request(client))))
    if (key !== undefined && this.fetchingAhead) this.ahead.set(key, { response: sent, generation, at: Date.now() })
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
    try {
      requests(this)
    } finally {
      this.fetchingAhead = false
    }
  }

  private takeAhead(key: string): Promise<ApiResponse<unknown>> | undefined {
    const early = this.ahead.get(key)
    if (!early || this.fetchingAhead) return undefined
    this.ahead.delete(key)
    return early.generation === this.generation && Date.now() - early.at < AHEAD_MS ? early.response : undefined
  }

  async processData<T = unknown>(response: ApiResponse<unknown>, mapProblems = true): Promise<ApiResult<T>> {
    // every operation answers a JSON record; a captive portal's page or an empty 200 reached nobody
    if (response.ok) return recordOf(response.data) ? { kind: "ok", data: response.data as T } : { kind: "bad-data", message: getErrorMessage(undefined) }
    if (!mapProblems) return getPlainFailure(response)
    const problem = getGeneralApiProblem(response)
    if (!problem) return { kind: "ok", data: response.data as T }
    if (problem.kind === "unauthorized") this.expire()
    return problem
  }

  /** A request with the current apartment's context: POST as a JSON body, anything else as a GET query. */
  async call(method: string, path: string, params?: Record<string, unknown>): Promise<ApiResponse<unknown>> {
    const merged = withSessionContext(params)
    const client = await this.clientOr()
    if ("ok" in client) return client
    if (method.toLowerCase() === "post") return client.post(path, merged)
    return client.get(path, merged)
  }
  // ------------------------------------------------------------------ sending

  private async send<R>(
    method: "get" | "post" | "put" | "delete",
    path: string,
    body?: unknown,
    options: { plain?: boolean; form?: boolean } = {},
  ): Promise<ApiResult<R>> {
    const config = options.form ? MULTIPART : undefined
    return this.inSession<R>(
      !!options.plain,
      (client) => (method === "get" || method === "delete" ? client[method](path, undefined, config) : client[method](path, body, config)),
      method === "get" ? path : undefined,
    )
  }

  private async withContext<R>(path: string, params?: T.PageParams): Promise<ApiResult<R>> {
    // the query is encoded once: it is the address sent and the key of an answer fetched ahead
    const query = encodeQuery(withSessionContext(params) as T.QueryParams)
    const address = query ? `${path}?${query}` : path
    return this.inSession<R>(false, (client) => client.get(address), address)
  }

  // ------------------------------------------------------------------ sign-in and account

  login(body: T.LoginBody) {
    return this.send<T.LoginAnswer>("post", "login", body, { plain: true })
  }

  getOtp(body: T.OtpBody) {
    return this.send<T.SuccessAnswer>("post", "send-otp", body, { plain: true })
  }

  loginOtp(body: T.OtpLoginBody) {
    return this.send<T.OtpLoginAnswer>("post", "otp-login", body, { plain: true })
  }

  changePassword(body: T.NewPasswordBody) {
    return this.send<T.SuccessAnswer>("post", "newpass-otp", body, { plain: true })
  }

  getProfile() {
    return this.send<T.DataAnswer<T.Profile>>("post", "info")
  }

  postUpdateProfile(body: T.ProfileUpdateBody) {
    return this.send<T.MessageAnswer>("post", "change-profile", body)
  }

  postForgotPassword(body: Record<string, unknown>) {
    return this.send<T.SuccessAnswer>("post", "reset-password", body)
  }

  postChangePassword(body: T.ChangePasswordBody) {
    return this.send<T.StatusAnswer>("post", "change-password", body)
  }

  doLogout() {
    return this.send<T.MessageAnswer>("post", "logout")
  }

  /** `form`: text field `type` and one part `files[]` per picture. */
  uploadFile(form: FormData) {
    return this.send<T.UploadAnswer>("post", withQuery("upload", [A(), B()]), form, { form: true })
  }

  registerFCM(body: T.PushRegistration) {
    const root = this.config.base.replace(/\/+$/, "")
    return this.send<T.MessageAnswer>("post", `${root}/api/v1/notification/savetoken`, body)
  }

  // ------------------------------------------------------------------ posts, events, comments, reactions

  getListPost(params: T.PageParams = {}) {
    return this.withContext<T.ListAnswer<T.Post>>("posts", params)
  }

  getDetail(id: T.Id) {
    return this.withContext<T.DataAnswer<T.PostDetail>>(`posts/${segment(id)}`)
  }

  getListComment(params: T.PageParams, postId: T.Id) {
    return this.withContext<T.ListAnswer<T.Comment>>(`posts/${segment(postId)}/comments`, params)
  }

  postAcomment(body: T.PostCommentBody, postId: T.Id) {
    const comment = { file_data: "files", rating: 5, ...body }
    return this.send<T.MessageAnswer>("post", `posts/${segment(postId)}/comment`, comment)
  }

  registerEvent(body: T.RegisterEventBody) {
    return this.send<T.MessageAnswer>("post", "posts/register", body)
  }

  storeEmotion(body: T.EmotionBody) {
    return this.send<T.MessageAnswer>("post", "post-emotion", body)
  }

  updateEmotion(body: Record<string, unknown>) {
    return this.send<T.MessageAnswer>("post", "post-emotion/1/update", body)
  }

  deleteEmotion(body: { post_id: T.Id }) {
    return this.send<T.MessageAnswer>("post", "post-emotion/1/delete", body)
  }

  // ------------------------------------------------------------------ opinions and requests

  getListFeedBack(params: T.PageParams = {}) {
    const path = withQuery("feedback", [B(), ["per_page", params.per_page], ["page", params.page]])
    return this.send<T.ListAnswer<T.Opinion>>("get", path)
  }

  /** `form`: `title`, `content`, `attached[]` parts, `department_id` (opinions) and `type`. */
  sendOpinion(form: FormData) {
    return this.send<T.MessageAnswer>("post", withQuery("feedback/create", [B(), A()]), form, { form: true })
  }

  getListDepartment() {
    return this.send<T.ListAnswer<T.Department>>("get", withQuery("departments", [A(), B()]))
  }

  getFormFill() {
    return this.send<T.ListAnswer<T.FormTemplate>>("get", withQuery("feedback/templates", [B()]))
  }

  getListCommentFeedback(id: T.Id) {
    const path = withQuery(`feedback/${segment(id)}/comments`, [["per_page", 10], ["page", 1]])
    return this.send<T.ListAnswer<T.FeedbackMessage>>("get", path)
  }

  postAcommentFeedback(body: T.FeedbackCommentBody, id: T.Id) {
    const message = { reply_to: 0, rating: 5, ...body, apartment_id: body.apartment_id ?? Session.apartmentId() ?? "" }
    // the server wants the bare key, without a value
    return this.send<T.MessageAnswer>("post", `feedback/${segment(id)}/comment?building_id`, message)
  }

  // ------------------------------------------------------------------ bills and payments

  getListBill() {
    return this.send<T.ListAnswer<T.BillSummary>>("get", withQuery("bill", [B(), A()]))
  }

  getDetailBill(id: T.Id) {
    return this.send<T.DataAnswer<T.BillDetail>>("get", withQuery(`bill/${segment(id)}/show`, [A(), B()]))
  }

  showDetailBill(id: T.Id) {
    return this.getDetailBill(id)
  }

  /** A GET, as the server expects: the order travels in the query. */
  submitBill(body: T.BillOrder, billId: T.Id) {
    const path = withQuery(`bill/${segment(billId)}/payments`, [
      A(),
      B(),
      ["note", body.note],
      ["bank", body.bank],
      ["paid_money", body.cost],
    ])
    return this.send<T.DataAnswer<T.PaymentOrder>>("get", path)
  }

  getBuildingPayments() {
    return this.send<T.ListAnswer<T.BuildingAccount>>("get", withQuery("building/payments", [A(), B()]))
  }

  getListPayment(billId: T.Id) {
    return this.send<T.DataAnswer<T.PaymentOptions>>("get", withQuery(`bill/${segment(billId)}/payments`, [A(), B()]))
  }

  confirmPayment(body: T.ConfirmPaymentBody, billId: T.Id) {
    return this.send<T.MessageAnswer>("post", withQuery(`bill/${segment(billId)}/pay`, [A(), B()]), body)
  }

  getReceiptList(billId: T.Id) {
    const path = withQuery(`bill/${segment(billId)}/receipts`, [["type_payment", "all"], A(), B()])
    return this.send<T.ListAnswer<T.Receipt>>("get", path)
  }

  getListBank() {
    return this.send<T.DataAnswer<T.GatewayBanks>>("get", "bill/list-bank")
  }

  // ------------------------------------------------------------------ apartment

  getDetailApartment() {
    return this.send<T.DataAnswer<T.ApartmentDetail>>("get", withQuery("apartment", [A("apartment_id"), BI()]))
  }

  updateApartment(body: T.ApartmentStatusBody) {
    return this.send<T.MessageAnswer>("post", "apartment/status", body)
  }

  // ------------------------------------------------------------------ handbook, services and partners

  getListCategories(_ignored: unknown, type: T.Id) {
    const path = withQuery("handbooks/categories", [["parent_id", 0], B(), ["type", type]])
    return this.send<T.ListAnswer<T.HandbookCategory>>("get", path)
  }

  getListDesCategories(typeId: T.Id) {
    const path = withQuery("handbooks", [B(), ["hvp_handbook_type_id", typeId], ["feature", 0]], { emptyFirst: true })
    return this.send<T.ListAnswer<T.HandbookEntry>>("get", path)
  }

  getListChildCategories(_ignored: unknown, type: T.Id, parentId: T.Id) {
    const path = withQuery("handbooks/categories", [["parent_id", parentId], B(), ["type", type]])
    return this.send<T.ListAnswer<T.HandbookCategory>>("get", path)
  }

  getListDesChildCategories(categoryId: T.Id, typeId: T.Id) {
    const pairs: QueryPair[] = [B(), ["hvp_handbook_type_id", typeId], ["category_id", categoryId], ["feature", 0]]
    return this.send<T.ListAnswer<T.HandbookEntry>>("get", withQuery("handbooks", pairs, { emptyFirst: true }))
  }

  getListPostCategories(categoryId: T.Id, typeId: T.Id) {
    const pairs: QueryPair[] = [B(), ["category_id", categoryId], ["hvp_handbook_type_id", typeId], ["feature", 1]]
    return this.send<T.ListAnswer<T.HandbookEntry>>("get", withQuery("handbooks", pairs))
  }

  getDetailPostCategories(id: T.Id) {
    return this.send<T.DataAnswer<T.HandbookEntry>>("get", withQuery(`handbooks/${segment(id)}/detail`, [B()]))
  }

  getDetailCategories(categoryId: T.Id) {
    const path = withQuery("handbooks/", [A(), B(), ["category_id", categoryId]])
    return this.send<T.ListAnswer<T.HandbookEntry>>("get", path)
  }

  getDetailInfoCategories(id: T.Id) {
    const path = withQuery("handbooks/", [A(), B(), ["category_id", Session.categoryRuleId() ?? ""], ["id", id]])
    return this.send<T.ListAnswer<T.HandbookEntry>>("get", path)
  }

  getListChildCategory(parentId: T.Id) {
    const path = withQuery("handbooks/categories", [A(), B(), ["parent_id", parentId]])
    return this.send<T.ListAnswer<T.HandbookCategory>>("get", path)
  }

  getPhoneCategory() {
    return this.send<T.ListAnswer<T.Hotline>>("get", withQuery("handbooks/phone-categories", [B()]))
  }

  submitExtension(body: T.BookingBody) {
    return this.send<T.MessageAnswer>("post", "service-partners", body)
  }

  // ------------------------------------------------------------------ code scanning

  /** Sends only to the configured server, whatever the code holds: the request carries the bearer token. */
  async getQrcodeLink(address: string): Promise<ApiResult<T.ScanAnswer>> {
    const target = scanTarget(address, this.config.url, this.config.base)
    // no server spoke, so there is no server message; the screen says the code is wrong
    if (!target) return { kind: "rejected", message: "" }
    return this.send<T.ScanAnswer>("post", target)
  }

  // ------------------------------------------------------------------ community

  getSocials(params: T.PageParams = {}) {
    const path = withQuery("social-posts", [A("apartment_id"), B()], { params })
    return this.send<T.ListAnswer<T.CommunityPost>>("get", path)
  }

  getDetailNewsFeed(id: T.Id) {
    return this.send<T.DataAnswer<T.CommunityPostDetail>>("get", withQuery(`social-posts/${segment(id)}`, [B()]))
  }

  addNewsFeed(body: T.NewsFeedBody) {
    return this.send<T.MessageAnswer>("post", withQuery("social-posts", [A("apartment_id"), B()]), body)
  }

  editNewsFeed(body: T.NewsFeedBody, id: T.Id) {
    return this.send<T.MessageAnswer>("put", withQuery(`social-posts/${segment(id)}`, [A("apartment_id"), B()]), body)
  }

  deleteAPost(id: T.Id) {
    return this.send<T.MessageAnswer>("delete", withQuery(`social-posts/${segment(id)}`, [A("apartment_id"), B()]))
  }

  changePublicAPost(body: T.VisibleBody, id: T.Id) {
    return this.send<T.MessageAnswer>("put", `social-posts/${segment(id)}`, body)
  }

  toggleLikeAPost(body: T.ReactionBody, id: T.Id) {
    return this.send<T.MessageAnswer>("post", `social-posts/${segment(id)}/reaction`, body)
  }

  toggleReactionCommunity(id: T.Id) {
    return this.send<T.MessageAnswer>("post", `social-posts/${segment(id)}/reaction`, { emotion: "like" })
  }

  listCommentCommunity(id: T.Id, page = 1) {
    const path = withQuery(`social-posts/${segment(id)}/comments`, [["per_page", 10], ["page", page]])
    return this.send<T.ListAnswer<T.Comment>>("get", path)
  }

  commentNewsFeed(id: T.Id, body: T.CommunityCommentBody) {
    return this.send<T.MessageAnswer>("post", `social-posts/${segment(id)}/comments`, body)
  }

  // ------------------------------------------------------------------ notifications

  getPushNotification(params: T.PageParams = {}) {
    return this.send<T.ListAnswer<T.NotificationEntry>>("get", withQuery("notification", [["per_page", params.per_page], ["page", params.page]]))
  }

  countNewNotify() {
    return this.send<T.CountAnswer>("get", "notification/count")
  }

  seenNotification(body: T.SeenBody) {
    return this.send<T.MessageAnswer>("post", "notification/read", body)
  }
}
