/*
 * Drives the real navigator with small probe screens, and the navigation store without any
 * navigator. Each probe prints its name and parameters and leaves its navigation object in
 * `shown`, so a test can navigate as that screen and then read the result from the drawn text.
 * Start-up links are simulated by mocking `Linking.getInitialURL` before rendering.
 */
import { CommonActions, getStateFromPath } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Linking, Text } from "react-native"
import type { AppNavigation } from "./app-navigation"
import { createLinking } from "./linking"
import { NavigationService } from "./navigation-service"
import { NavigationStoreModel } from "./navigation-store"
import type { ScreenProps } from "./screen-props"
import { StatefulNavigator } from "./stateful-navigator"

/**
 * Shared by all tests in this file and not cleared between them; a probe overwrites its entry on
 * each render, so use an entry only after its screen has been drawn in the current test.
 */
const shown: Record<string, AppNavigation> = {}

function probe(name: string) {
  return function Probe({ navigation, route }: ScreenProps) {
    shown[name] = navigation
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
  }
}

const screens = {
  loginScreen: probe("loginScreen"),
  homeScreen: probe("homeScreen"),
  billScreen: probe("billScreen"),
  detailBillScreen: probe("detailBillScreen"),
  mercovaScreen: probe("mercovaScreen"),
}

async function mount() {
  render(<StatefulNavigator screens={screens} />)
  await screen.findByTestId("screen-loginScreen")
}

/**
 * Lists the text of the drawn probes. Screens lower in the stack may be drawn too, so exact
 * comparisons of this list are made only where a single route should remain.
 */
const visible = () => screen.queryAllByTestId(/^screen-/).map((e) => String(e.props.children))

describe("navigation", () => {
  it("does nothing on navigateReset before the container exists", () => {
    // Stays the first test, because a later mount gives the service a container and the undefined
    // case could no longer be seen.
    expect(() => NavigationService.navigateReset("loginScreen")).not.toThrow()
    expect(() => NavigationService.navigate("homeScreen")).not.toThrow()
  })

  it("pushes a new route, returns to an existing one with merged parameters, and ignores unknown names", async () => {
    await mount()
    await act(async () => shown.loginScreen.navigate("homeScreen", { a: 1 }))
    await act(async () => shown.homeScreen.navigate("billScreen"))
    await act(async () => shown.billScreen.navigate("detailBillScreen", { id: "12" }))
    expect(await screen.findByText('detailBillScreen {"id":"12"}')).toBeTruthy()

    // The stack is login, home, bill, detail. Navigating to home goes back to the existing entry,
    // removing the two above it, and merges `{a: 1}` with `{b: 2}`.
    await act(async () => shown.detailBillScreen.navigate("homeScreen", { b: 2 }))
    expect(await screen.findByText('homeScreen {"a":1,"b":2}')).toBeTruthy()
    expect(screen.queryByTestId("screen-billScreen")).toBeNull()
    expect(shown.homeScreen.getParam("a")).toBe(1)
    expect(shown.homeScreen.getParam("missing", "fallback")).toBe("fallback")

    // The first name is a route of the app with no screen in this test's table; the second is no
    // route at all. Both must leave home where it is.
    await act(async () => shown.homeScreen.navigate("notifyFinderScreen"))
    await act(async () => shown.homeScreen.navigate("NO_SUCH_ROUTE"))
    expect(visible()).toContain('homeScreen {"a":1,"b":2}')

    await act(async () => shown.homeScreen.goBack())
    expect(await screen.findByText("loginScreen {}")).toBeTruthy()
    // Login is now the only route, so there is nothing to go back to and it must stay.
    await act(async () => shown.loginScreen.goBack())
    expect(visible()).toContain("loginScreen {}")
  })

  it("resets the stack to one route, from a screen and from the service", async () => {
    await mount()
    await act(async () => shown.loginScreen.navigate("billScreen"))
    await act(async () => shown.billScreen.reset("homeScreen"))
    expect(visible()).toEqual(["homeScreen {}"])
    await act(async () => NavigationService.navigateReset("loginScreen"))
    expect(visible()).toEqual(["loginScreen {}"])
  })

  it("opens a bill link on top of the sign-in screen with its id as text", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("havenport://bill/12")
    render(<StatefulNavigator screens={screens} />)
    expect(await screen.findByText('detailBillScreen {"id":"12"}')).toBeTruthy()
    // The link named only the bill; login lies beneath it because the linking config sets
    // `initialRouteName`.
    await act(async () => shown.detailBillScreen.goBack())
    expect(await screen.findByText("loginScreen {}")).toBeTruthy()
  })

  it("maps the two link paths to their routes", () => {
    // The config is built from the routes registered at this moment, so both routes must be
    // registered before this call.
    const linking = createLinking()
    // The leading zeros show that the id stays text: as a number, "0012" would become 12.
    expect(getStateFromPath("bill/0012", linking.config)?.routes.at(-1)).toMatchObject({ name: "detailBillScreen", params: { id: "0012" } })
    expect(getStateFromPath("mercova", linking.config)?.routes.at(-1)).toMatchObject({ name: "mercovaScreen" })
  })
})

describe("navigation store", () => {
  it("replaces a state the route table cannot read with the initial one", () => {
    // One case for each check: routes that are not an array, an index beyond the single route, and
    // a name the route table does not know.
    const unreadable = [{ routes: "nope" }, { index: 3, routes: [{ key: "a", name: "loginScreen" }] }, { index: 0, routes: [{ key: "a", name: "ghostScreen" }] }]
    for (const state of unreadable) {
      const store = NavigationStoreModel.create({ state: state as never })
      expect(store.state.routes.map((r) => r.name)).toEqual(["loginScreen"])
    }
  })

  it("computes its own state, finds the deepest route and tells its subscribers", () => {
    const store = NavigationStoreModel.create({})
    const events: string[] = []
    const handle = store.addListener("action", (e) => events.push(`${e.action.type}:${e.state?.routes.length}`))
    // Listens for an event name the store does not support; "never" would appear in `events` if
    // that handler were ever called.
    store.addListener("focus", () => events.push("never")).remove()
    store.navigateTo("homeScreen")
    expect(store.findCurrentRoute().name).toBe("homeScreen")
    store.dispatch(CommonActions.goBack())
    // The first step back takes the stack from two routes to one. This one changes nothing yet
    // still fires, which gives the second "GO_BACK:1".
    store.dispatch(CommonActions.goBack())
    expect(store.findCurrentRoute().name).toBe("loginScreen")
    handle.remove()
    store.navigateTo("billScreen")
    // No entry for billScreen, since the handler was removed before that navigation.
    expect(events).toEqual(["NAVIGATE:2", "GO_BACK:1", "GO_BACK:1"])
  })
})

describe("start-up link over the home screen", () => {
  afterEach(() => jest.restoreAllMocks())

  it("keeps a bill opened by link above the home screen that replaces sign-in", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("havenport://bill/12")
    render(<StatefulNavigator screens={screens} />)
    await screen.findByText('detailBillScreen {"id":"12"}')
    // Called from the login screen lying under the bill: home takes login's place at the bottom,
    // so the stack goes from login, bill to home, bill.
    await act(async () => shown.loginScreen.startAt("homeScreen"))
    expect(visible()).toContain('detailBillScreen {"id":"12"}')
    expect(visible()).not.toContain("loginScreen {}")
    await act(async () => shown.detailBillScreen.goBack())
    expect(await screen.findByText("homeScreen {}")).toBeTruthy()
    expect(visible()).toEqual(["homeScreen {}"])
  })

  it("does not stack a second home screen when the link was the home screen itself", async () => {
    await mount()
    await act(async () => shown.loginScreen.navigate("homeScreen", { from: "link" }))
    await screen.findByText('homeScreen {"from":"link"}')
    // Home is already above login, so the existing entry is kept with its `from` parameter and
    // only login goes.
    await act(async () => shown.loginScreen.startAt("homeScreen"))
    expect(await screen.findByText('homeScreen {"from":"link"}')).toBeTruthy()
    expect(visible()).toEqual(['homeScreen {"from":"link"}'])
  })
})
