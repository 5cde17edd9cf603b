/*
 * Checks the order and the once-only nature of the hand-over from the early view to the app's
 * screen. StagedStart keeps its state in module variables, so each test loads its own copy and
 * plays both sides: the early view that offers readers and presses, and the app that takes over.
 * Callbacks append to one shared log, and comparing the whole log proves order, absence and
 * repetition together.
 */
import type { EarlySignIn } from "./staged-start"

const typed: EarlySignIn = { email: "an@havenport.vn", password: "", showPassword: false, focused: "email", selection: { start: 12, end: 12 }, pending: null }

/** A fresh StagedStart that drew `view`, with a log of what the take-over did, in order. */
function started(view: "login" | "home") {
  // The `!` is needed because the assignment happens inside a callback, which TypeScript does not
  // follow; `isolateModules` has run it before the next statement.
  let StagedStart!: typeof import("./staged-start").StagedStart
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as a new page loads it
    StagedStart = (require("./staged-start") as typeof import("./staged-start")).StagedStart
  })
  const log: string[] = []
  StagedStart.began(view, () => log.push("removed"))
  StagedStart.offerSignIn(() => ({ ...typed }))
  // Reads the form when called, not when created, so it logs "adopted nothing" if the early form
  // was already let go before adoption.
  const adopt = () => log.push(`adopted ${StagedStart.signIn()?.email ?? "nothing"}`)
  return { StagedStart, log, adopt }
}

type Started = ReturnType<typeof started>

describe("StagedStart's take-over", () => {
  it("reads the early form, then removes it, once", () => {
    const { StagedStart, log, adopt } = started("login")
    StagedStart.takeOver("login", adopt)
    // The first take-over cleared the remover, so this one returns before calling `adopt`.
    StagedStart.takeOver("login", adopt)
    expect(log).toEqual(["adopted an@havenport.vn", "removed"])
    expect(StagedStart.signIn()).toBeUndefined()
  })

  it("leaves a view it was not drawn for alone", () => {
    const { StagedStart, log, adopt } = started("home")
    // The early view is "home", so a "login" take-over is ignored and the early view stays for the
    // matching call below.
    StagedStart.takeOver("login", adopt)
    expect(log).toEqual([])
    StagedStart.chooseEntry("bill")
    StagedStart.takeOver("home", () => log.push(`entry ${StagedStart.takeEntry()}`))
    expect(log).toEqual(["entry bill", "removed"])
  })

  it("waits while pointers are down on the early view, and reads it when the last comes up", () => {
    const { StagedStart, log, adopt } = started("login")
    StagedStart.pointerDown(1)
    StagedStart.pointerDown(2)
    StagedStart.takeOver("login", adopt)
    // Pointer 2 is still down, so the waiting take-over must not run yet.
    StagedStart.pointerUp(1)
    // a pointer that went down elsewhere changes nothing
    StagedStart.pointerUp(7)
    expect(log).toEqual([])
    StagedStart.pointerUp(2)
    expect(log).toEqual(["adopted an@havenport.vn", "removed"])
  })

  it("does not take over for a screen that went while it waited, and takes over for the next", () => {
    const { StagedStart, log, adopt } = started("login")
    StagedStart.pointerDown(1)
    const cancel = StagedStart.takeOver("login", () => log.push("first screen"))
    cancel()
    // The cancel emptied the waiting slot but left the early view in place. The set of pointers is
    // now empty, so the next take-over runs at once.
    StagedStart.pointerUp(1)
    expect(log).toEqual([])
    StagedStart.takeOver("login", adopt)
    expect(log).toEqual(["adopted an@havenport.vn", "removed"])
  })
})

describe("what the resident left on the early dashboard", () => {
  const press = { kind: "bell" }

  /** A home view that drew the kept dashboard, whose app's dashboard logs what it takes over. */
  function withDashboard() {
    const s = started("home")
    s.StagedStart.showDashboard()
    // Registered before any take-over because the hand-over calls it within the same step, right
    // after the early view is removed.
    s.StagedStart.offerDashboard((left) => s.log.push(`left at ${left.scrollY}, ${left.press?.kind ?? "no press"}`))
    return s
  }

  const takeOver = (s: Started) => {
    s.StagedStart.takeOver("home", () => {
      const entry = s.StagedStart.takeEntry()
      s.log.push(`adopted ${entry ?? "no entry"}`)
    })
    // No expected log contains "again", so each case also proves that a second take-over does
    // nothing.
    s.StagedStart.takeOver("home", () => s.log.push("again"))
  }

  // A press and an entry each clear the other, so only the latest is done. The scroll position is
  // handed over either way, as 0 when no reader was offered. With `showDashboard(false)` nothing
  // is handed over, so the offered 40 never appears.
  it.each<[string, (s: Started) => void, string[]]>([
    ["a press and the scrolling go to the app's dashboard once, after the home screen's adoption",
      (s) => { s.StagedStart.offerDashboardScroll(() => 320); s.StagedStart.pressDashboard(press) },
      ["adopted no entry", "removed", "left at 320, bell"]],
    ["a later bottom-bar entry wins over a press", (s) => { s.StagedStart.pressDashboard(press); s.StagedStart.chooseEntry("bill") }, ["adopted bill", "removed", "left at 0, no press"]],
    ["a later press wins over an entry", (s) => { s.StagedStart.chooseEntry("bill"); s.StagedStart.pressDashboard(press) }, ["adopted no entry", "removed", "left at 0, bell"]],
    ["nothing is left by a dashboard that could not be drawn", (s) => { s.StagedStart.pressDashboard(press); s.StagedStart.offerDashboardScroll(() => 40); s.StagedStart.showDashboard(false) }, ["adopted no entry", "removed"]],
  ])("%s", (_, act, expected) => {
    const s = withDashboard()
    act(s)
    takeOver(s)
    expect(s.log).toEqual(expected)
    expect(s.StagedStart.showsDashboard()).toBe(false)
  })

  it("the dashboard is not drawn once the app took over", () => {
    const s = started("home")
    s.StagedStart.takeOver("home", () => undefined)
    // The view was removed by the take-over, so a kept dashboard that is ready too late is
    // refused, and the false tells its caller so.
    expect(s.StagedStart.showDashboard()).toBe(false)
    expect(s.StagedStart.showsDashboard()).toBe(false)
  })
})
