import type { EarlySignIn } from "./staged-start"

const typed: EarlySignIn = { email: "an@havenport.vn", password: "", showPassword: false, focused: "email", selection: { start: 12, end: 12 }, pending: null }

/** A fresh StagedStart that drew `view`, with a log of what the take-over did, in order. */
function started(view: "login" | "home") {
  let StagedStart!: typeof import("./staged-start").StagedStart
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as a new page loads it
    StagedStart = (require("./staged-start") as typeof import("./staged-start")).StagedStart
  })
  const log: string[] = []
  StagedStart.began(view, () => log.push("removed"))
  StagedStart.offerSignIn(() => ({ ...typed }))
  const adopt = () => log.push(`adopted ${StagedStart.signIn()?.email ?? "nothing"}`)
  return { StagedStart, log, adopt }
}

describe("StagedStart's take-over", () => {
  it("reads the early form, then removes it, once", () => {
    const { StagedStart, log, adopt } = started("login")
    StagedStart.takeOver("login", adopt)
    StagedStart.takeOver("login", adopt)
    expect(log).toEqual(["adopted an@havenport.vn", "removed"])
    expect(StagedStart.signIn()).toBeUndefined()
  })

  it("leaves a view it was not drawn for alone", () => {
    const { StagedStart, log, adopt } = started("home")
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
    StagedStart.pointerUp(1)
    expect(log).toEqual([])
    StagedStart.takeOver("login", adopt)
    expect(log).toEqual(["adopted an@havenport.vn", "removed"])
  })
})
