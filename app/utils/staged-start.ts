// The web build's first file draws a sign-in form or the home shell's frame before the rest of the app
// has loaded; this is how the app's own screen takes over from it once drawn.

/** What the first file drew: the sign-in form, or the home shell's frame for a stored session. */
export type EarlyView = "login" | "home"

export type EarlyAction = "submit" | "recovery" | "code"

/** The early sign-in form as the resident left it: what was typed, where the caret was, what was pressed. */
export interface EarlySignIn {
  email: string
  password: string
  showPassword: boolean
  focused: "email" | "password" | null
  selection: { start: number; end: number; direction?: "forward" | "backward" | "none" } | null
  /** pressed before the app was there; done by the sign-in screen when it takes over */
  pending: EarlyAction | null
}

/** A press on the early dashboard, as the dashboard's view names it: only the dashboard reads it. */
export type DashboardPress = { readonly kind: string }

/** What the resident left on the early dashboard: how far it was scrolled, and its press to do. */
export interface EarlyDashboardLeft {
  scrollY: number
  press?: DashboardPress
}

let shown: EarlyView | null = null
// the early home view draws the kept dashboard, not only the frame
let dashboardShown = false
let dashboardPress: DashboardPress | undefined
// how far the early dashboard is scrolled, read at the take-over
let readDashboardScroll: (() => number) | undefined
let adoptDashboard: ((left: EarlyDashboardLeft) => void) | undefined
let removeEarly: (() => void) | undefined
let readSignIn: (() => EarlySignIn) | undefined
let chosenEntry: string | undefined
// pointers down on the early view: a press begun there ends there, so the take-over waits for them
const pointers = new Set<number>()
let waiting: (() => void) | undefined

function finish(adopt: () => void) {
  const remove = removeEarly
  if (!remove) return
  // what the resident left is read first, while the early view is still the one typed into
  adopt()
  const left = shown === "home" && dashboardShown ? { scrollY: readDashboardScroll?.() ?? 0, press: dashboardPress } : undefined
  removeEarly = undefined
  readSignIn = undefined
  shown = null
  dashboardShown = false
  dashboardPress = undefined
  pointers.clear()
  remove()
  if (left) adoptDashboard?.(left)
}

export const StagedStart = {
  /** The first file's root drew `view`; `remove` takes it away. */
  began(view: EarlyView, remove: () => void): void {
    shown = view
    removeEarly = remove
    dashboardShown = false
    dashboardPress = undefined
    pointers.clear()
    waiting = undefined
  },

  /** The early home view now draws the kept dashboard (or no longer does); false once it was taken over. */
  showDashboard(on = true): boolean {
    if (shown !== "home" || !removeEarly) return false
    dashboardShown = on
    if (!on) dashboardPress = undefined
    return true
  },

  /** Whether the early view on the page is the kept dashboard. */
  showsDashboard(): boolean {
    return dashboardShown && shown === "home"
  },

  /** A press on the early dashboard; the latest press on the early view is the one done. */
  pressDashboard(press: DashboardPress): void {
    if (!dashboardShown) return
    dashboardPress = press
    chosenEntry = undefined
  },

  /** The early dashboard: how to read how far it is scrolled, at the moment of the take-over. */
  offerDashboardScroll(read: () => number): () => void {
    readDashboardScroll = read
    return () => {
      if (readDashboardScroll === read) readDashboardScroll = undefined
    }
  },

  /**
   * The app's dashboard, drawn beneath: how it takes what the resident left on the early one (its
   * scrolling, a press to do) in the take-over's commit, after the home screen's own adoption.
   */
  offerDashboard(adopt: (left: EarlyDashboardLeft) => void): () => void {
    adoptDashboard = adopt
    return () => {
      if (adoptDashboard === adopt) adoptDashboard = undefined
    }
  },

  /** The early sign-in form: how to read it at the moment of the take-over. */
  offerSignIn(read: () => EarlySignIn): () => void {
    readSignIn = read
    return () => {
      if (readSignIn === read) readSignIn = undefined
    }
  },

  /** The early sign-in form's content while it is still drawn; nothing once it was taken over or never drawn. */
  signIn(): EarlySignIn | undefined {
    return shown === "login" ? readSignIn?.() : undefined
  },

  /** A bottom-bar entry pressed on the early frame. */
  chooseEntry(name: string): void {
    chosenEntry = name
    dashboardPress = undefined
  },

  /** The entry pressed on the early frame, once. */
  takeEntry(): string | undefined {
    const name = shown === "home" ? chosenEntry : undefined
    chosenEntry = undefined
    return name
  },

  /** A pointer went down on the early view. */
  pointerDown(id: number): void {
    if (removeEarly) pointers.add(id)
  },

  /**
   * A pointer came up or was cancelled, and its press (if any) was done by the early view: a take-over
   * that waited for it goes on now. The caller makes the updates it causes land in one commit.
   */
  pointerUp(id: number): void {
    if (!pointers.delete(id) || pointers.size > 0) return
    const next = waiting
    waiting = undefined
    next?.()
  },

  /**
   * The app has drawn its own `view` (or, with "any", something else in its place: a failure): `adopt`
   * reads what the resident left on the early one (StagedStart.signIn, takeEntry) and the early one goes,
   * once. Call it from a layout effect, so that what `adopt` sets lands in the same commit as the
   * removal: no frame shows both or neither, and no key falls between the reading and the removal.
   * While a pointer is down on the early view both wait, so the press it began is not cut in two.
   * Returns a cancel for a screen that goes before that.
   */
  takeOver(view: EarlyView | "any", adopt: () => void): () => void {
    if (!removeEarly || (view !== "any" && view !== shown)) return () => undefined
    if (pointers.size === 0) {
      finish(adopt)
      return () => undefined
    }
    const run = () => finish(adopt)
    waiting = run
    return () => {
      if (waiting === run) waiting = undefined
    }
  },
}
