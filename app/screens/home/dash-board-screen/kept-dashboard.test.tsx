/*
 * Checks that the dashboard drawn from kept answers equals the app's own first paint, and that
 * unusable kept answers give none. Each test first runs a full visit against the reference server,
 * which fills KeyValueStore; readKeptDashboard then reads those entries back without the stores.
 * One test compares the two drawn trees, the others spoil one condition after the visit and expect
 * null. The visit must come first, because the keys to spoil are found in the index it leaves
 * behind.
 */
import React from "react"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { EarlyDashboard } from "app/screens/home/home-screen/early-dashboard"
import { SESSION_KEY, Session } from "app/utils/session"
import { KeyValueStore } from "app/utils/storage"
import type { FakeNavigation } from "../../../../test/fake-navigation"
import { renderWith, settle } from "../../../../test/render"
import { nextPaintedFrame } from "../../../../test/frames"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { DashBoardScreen } from "./dash-board-screen"
import { readKeptDashboard } from "./kept-dashboard"

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let navigation: FakeNavigation

// Assigns the outer variables that visit and the tests use; without the parentheses the braces
// would be read as a function body.
beforeEach(() => ({ root, navigation } = server.session))

/** One visit of the dashboard, which keeps its answers for the next. */
async function visit() {
  const view = renderWith(root, <DashBoardScreen navigation={navigation} />)
  // The load may be drawn 60 ms after its first answer, so a badge of 15 doesn't prove that the
  // four kept answers have come too.
  await waitFor(() => expect(screen.getByTestId("dashboard-badge")).toHaveTextContent("15"))
  await settle(server.session)
  view.unmount()
  // the next page's store tree starts without the profile
  root.profile.setData(null)
}

/** The table key of the kept answer whose request matches. */
function keptKey(request: RegExp): string {
  const index = KeyValueStore.load<{ k: string }[]>("answers:index") ?? []
  const key = index.map((r) => r.k).find((k) => request.test(k))
  // Stops at the pattern that found nothing, instead of handing undefined to the store as a key.
  if (!key) throw new Error(`no kept answer of ${request}`)
  return key
}

// the tree as drawn, without the handlers
const drawn = () => JSON.stringify(screen.toJSON())

// the parts out of view are drawn once a frame has been painted
const painted = () => act(nextPaintedFrame)

describe("the kept dashboard", () => {
  it("is drawn by the early dashboard as the app's dashboard draws the same kept answers", async () => {
    await visit()
    const kept = await readKeptDashboard()
    expect(kept).not.toBeNull()
    const early = render(<EarlyDashboard kept={kept!} />)
    await act(async () => undefined)
    await painted()
    const earlyTree = drawn()
    early.unmount()
    // Two empty trees would be equal as well, so these texts prove that kept content was drawn.
    expect(earlyTree).toContain("Havenport Riverside")
    expect(earlyTree).toContain("Cập nhật lúc")

    // the server slow to answer: the app's dashboard shows the kept answers only
    await server.control.latency(1000)
    // Both trees show a count of 0: readKeptDashboard sets it, and the presenter starts from it
    // until the delayed answer comes.
    const app = renderWith(root, <DashBoardScreen navigation={navigation} />)
    await act(async () => undefined)
    await painted()
    expect(drawn()).toEqual(earlyTree)
    app.unmount()
    await settle(server.session)
  })

  // Each change is a function because its key exists only after the visit. The rewritten bodies
  // carry the current time, so their shape is what rules them out, not their age.
  it.each([
    ["one of the four is not kept", () => KeyValueStore.remove(keptKey(/GET posts\?.*type=event/))],
    ["a list kept is not the server's list", () => KeyValueStore.save(keptKey(/GET posts\?.*category_id=2/), { at: Date.now(), body: "<html>portal</html>" })],
    ["the apartment kept is no record", () => KeyValueStore.save(keptKey(/GET apartment\?/), { at: Date.now(), body: { data: [] } })],
    ["a kept answer is no kept answer", () => KeyValueStore.saveString(keptKey(/GET posts\?.*type=article/), "{")],
    ["the session is of another apartment", () => KeyValueStore.saveString(SESSION_KEY.apartmentId, "999")],
    ["the session is of another resident", () => KeyValueStore.saveString(SESSION_KEY.realUserId, "999")],
    ["the resident signed out", () => Session.end()],
  ])("is none when %s", async (_, change) => {
    await visit()
    await change()
    expect(await readKeptDashboard()).toBeNull()
  })
})
