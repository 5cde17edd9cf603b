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

type Started = ReturnType<typeof started>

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

describe("a press on the early dashboard", () => {
  const press = { kind: "bell" }

  it.each([
    ["is done once by the app's dashboard, after the home screen's own adoption", [() => undefined], ["adopted", "removed", "done bell"]],
    ["gives way to a later bottom-bar entry", [(s: Started) => s.StagedStart.chooseEntry("bill")], ["entry bill", "adopted", "removed"]],
    ["is not taken while only the frame is drawn", [(s: Started) => s.StagedStart.showDashboard(false)], ["adopted", "removed"]],
  ])("%s", (_, before, expected) => {
    const s = started("home")
    s.StagedStart.showDashboard()
    s.StagedStart.offerDashboard((p) => s.log.push(`done ${p.kind}`))
    for (const step of before) {
      s.StagedStart.pressDashboard(press)
      step(s)
    }
    s.StagedStart.takeOver("home", () => {
      const entry = s.StagedStart.takeEntry()
      if (entry) s.log.push(`entry ${entry}`)
      s.log.push("adopted")
    })
    s.StagedStart.takeOver("home", () => s.log.push("again"))
    expect(s.log).toEqual(expected)
    expect(s.StagedStart.showsDashboard()).toBe(false)
  })

  it("an entry pressed before a press on the dashboard gives way to it", () => {
    const s = started("home")
    s.StagedStart.showDashboard()
    s.StagedStart.offerDashboard((p) => s.log.push(`done ${p.kind}`))
    s.StagedStart.chooseEntry("bill")
    s.StagedStart.pressDashboard(press)
    s.StagedStart.takeOver("home", () => s.log.push(`entry ${s.StagedStart.takeEntry() ?? "none"}`))
    expect(s.log).toEqual(["entry none", "removed", "done bell"])
  })

  it("the dashboard is not drawn once the app took over", () => {
    const s = started("home")
    s.StagedStart.takeOver("home", () => undefined)
    expect(s.StagedStart.showDashboard()).toBe(false)
    expect(s.StagedStart.showsDashboard()).toBe(false)
  })
})
