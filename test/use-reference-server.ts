// One reference server per test file: started once, reset before each test, and (when asked) a
// resident signed in as the sign-in screen would leave them.
import type { Environment } from "app/models/environment/environment"
import type { RootStore } from "app/models/root-store/root-store"
import type { Post, Profile } from "app/services/api"
import { postList } from "app/services/api/records/posts"
import { Session } from "app/utils/session"
import { KeyValueStore } from "app/utils/storage"
import { fakeNavigation, type FakeNavigation } from "./fake-navigation"
import { signInThroughApi, startReferenceServer, type ReferenceServer } from "./server"
import { rootFor } from "./store-tree"
import { nextPaintedFrame } from "./frames"

export interface SignedInProfile extends Profile {
  id: number
  display_name: string
  hvp_building_id: number
  apartments: { id: number; name: string; place?: string; building_id: number }[]
}

export interface TestSession {
  root: RootStore
  env: Environment
  /** empty when the file runs signed out */
  token: string
  profile: SignedInProfile | null
  /** a fresh navigation for each test, without route parameters */
  navigation: FakeNavigation
  /**
   * Resolves once every request this store tree started has been answered and nothing new began
   * after it, so a test can check what did (or did not) happen without guessing a time.
   */
  idle(): Promise<void>
}

export interface ReferenceServerOptions {
  /** the fixture each test starts from; "demo" when absent */
  fixture?: string
  /** signs in before each test: `true` for the demo resident, or the identifier of another account */
  signedIn?: boolean | string
  tokenTtlSeconds?: number
}

export type TestServer = ReferenceServer & {
  /** the store tree and sign-in of the running test */
  readonly session: TestSession
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve))

/** Counts the requests of `env`'s Api on their way; the result waits until there are none. */
function trackRequests(env: Environment): () => Promise<void> {
  let inFlight = 0
  let drained: (() => void)[] = []
  const done = () => {
    if (--inFlight > 0) return
    drained.forEach((resolve) => resolve())
    drained = []
  }
  env.api.http.addMonitor((phase) => {
    if (phase === "sent") inFlight++
    else done()
  })
  return async () => {
    // a handler may start its request a turn after the event, and an answer may start the next one
    for (let quietTurns = 0; quietTurns < 2; ) {
      if (inFlight > 0) await new Promise<void>((resolve) => drained.push(resolve))
      await nextTurn()
      quietTurns = inFlight === 0 ? quietTurns + 1 : 0
    }
    // the answers are kept once what they drew was painted
    await nextPaintedFrame()
  }
}

/**
 * Registers the server's start (`beforeAll`), its reset, the clearing of failure rules, latency and
 * request log, a cleared key/value table, the sign-in and a fresh store tree (`beforeEach`), and its
 * stop (`afterAll`). Call it at the top of a file or a `describe`; the request log of each test
 * starts after the sign-in, so it holds only what the test itself caused.
 */
export function withReferenceServer(options: ReferenceServerOptions = {}): TestServer {
  let running: ReferenceServer | undefined
  let session: TestSession | undefined

  const started = () => {
    if (!running) throw new Error("the reference server starts in beforeAll; use it inside a test or a hook")
    return running
  }

  beforeAll(async () => {
    running = await startReferenceServer({ fixture: options.fixture, tokenTtlSeconds: options.tokenTtlSeconds })
  }, 40_000)

  afterAll(async () => {
    await running?.stop()
    running = undefined
  })

  beforeEach(async () => {
    const server = started()
    await server.control.reset(options.fixture)
    await server.control.clearFailures()
    await server.control.latency(0)
    await KeyValueStore.clear()
    let token = ""
    let profile: SignedInProfile | null = null
    if (options.signedIn) {
      const identifier = typeof options.signedIn === "string" ? options.signedIn : undefined
      ;({ token, profile } = await signInThroughApi<SignedInProfile>(server.url, identifier))
      Session.setToken(token)
      if (Session.storeProfile(profile) !== "stored") throw new Error(`the account ${identifier ?? "of the demo resident"} gives no session`)
    }
    const { root, env } = await rootFor(server)
    if (profile) root.profile.setData(profile)
    await env.api.setup()
    await server.control.clearRequests()
    session = { root, env, token, profile, navigation: fakeNavigation(), idle: trackRequests(env) }
  })

  return {
    get url() {
      return started().url
    },
    get outsideUrl() {
      return started().outsideUrl
    },
    get dataDir() {
      return started().dataDir
    },
    get control() {
      return started().control
    },
    get session() {
      if (!session) throw new Error("the test session is made in beforeEach")
      return session
    },
    stop: () => started().stop(),
    request: (method, path, opts) => started().request(method, path, opts),
    login: (identifier, password) => started().login(identifier, password),
  }
}

/**
 * The posts the signed-in resident's building lists, first page, fetched by the test itself (not
 * through the app); `filter` is the rest of the query, e.g. "type=event".
 */
export async function listPosts(server: TestServer, filter: string, perPage = 20): Promise<(Post & { id: number; title: string })[]> {
  const { token } = server.session
  const profile = server.session.profile!
  const query = `building_id=${profile.hvp_building_id}&apartment_id=${profile.apartments[0].id}&per_page=${perPage}&page=1&${filter}`
  const answer = await server.request("GET", `/api/v1/posts?${query}`, { token })
  if (answer.status !== 200 || !Array.isArray(answer.body?.data)) throw new Error(`the posts (${filter}) answered ${answer.status}: ${answer.text}`)
  return postList(answer.body) as (Post & { id: number; title: string })[]
}
