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
  selection: { start: number; end: number } | null
  /** pressed before the app was there; done by the sign-in screen when it takes over */
  pending: EarlyAction | null
}

let shown: EarlyView | null = null
let removeEarly: (() => void) | undefined
let readSignIn: (() => EarlySignIn) | undefined
let chosenEntry: string | undefined

export const StagedStart = {
  /** The first file's root drew `view`; `remove` takes it away. */
  began(view: EarlyView, remove: () => void): void {
    shown = view
    removeEarly = remove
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
  },

  /** The entry pressed on the early frame, once. */
  takeEntry(): string | undefined {
    const name = shown === "home" ? chosenEntry : undefined
    chosenEntry = undefined
    return name
  },

  /**
   * The app has drawn its own `view` (or, with "any", something else in its place: a failure): the early
   * one goes, once. Call it from a layout effect, so no frame shows both or neither.
   */
  handOver(view: EarlyView | "any"): void {
    if (!removeEarly || (view !== "any" && view !== shown)) return
    const remove = removeEarly
    removeEarly = undefined
    readSignIn = undefined
    shown = null
    remove()
  },
}
