/*
 * Mounts the navigator with small probe screens, moves it through the navigation objects those
 * probes record or through NavigationService, and reads the result from the drawn text. Session
 * token, pending link and service container outlive a single test, so the first two are set anew
 * before each one, and the test without a container has to come first. Two groups need no
 * navigator: the cases for stateForSession and the navigation store work on plain states.
 */
import { CommonActions, getStateFromPath } from "@react-navigation/native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Linking, Text } from "react-native"
import { KeyValueStore } from "app/utils/storage"
import type { AppNavigation } from "./app-navigation"
import { createLinking } from "./linking"
import { NavigationService } from "./navigation-service"
import { NavigationStoreModel } from "./navigation-store"
import type { ScreenProps } from "./screen-props"
import { PendingLink, stateForSession } from "./signed-in-routes"
import { StatefulNavigator } from "./stateful-navigator"
import { Session, SESSION_KEY } from "app/utils/session"

/**
 * Holds the navigation object from each probe's latest render, by route name. Entries stay after a
 * screen has gone, so a test should wait until a screen is drawn before using its entry.
 */
const shown: Record<string, AppNavigation> = {}

function probe(name: string) {
  return function Probe({ navigation, route }: ScreenProps) {
    // Recorded on every render because RouteScreen makes a new object when its route changes, for
    // example after parameters are merged.
    shown[name] = navigation
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
  }
}

/**
 * The routes that exist in these tests. A name left out, such as notifyFinderScreen, cannot be
 * navigated to.
 */
const screens = {
  loginScreen: probe("loginScreen"),
  homeScreen: probe("homeScreen"),
  billScreen: probe("billScreen"),
  detailBillScreen: probe("detailBillScreen"),
  mercovaScreen: probe("mercovaScreen"),
  getOtp: probe("getOtp"),
  loginWithOtp: probe("loginWithOtp"),
}

beforeEach(async () => {
  await KeyValueStore.clear()
  // Signed in is the default here. The token must be saved after the clear, which would erase it,
  // and a test that needs no session drops it itself.
  KeyValueStore.saveString(SESSION_KEY.token, "t")
  // Taking the pending link empties it, so a link remembered by one test cannot open in the next.
  PendingLink.take()
})

async function mount() {
  render(<StatefulNavigator screens={screens} />)
  // Waiting for the sign-in probe ensures that shown.loginScreen belongs to this mount before a
  // test uses it.
  await screen.findByTestId("screen-loginScreen")
}

const visible = () => screen.queryAllByTestId(/^screen-/).map((e) => String(e.props.children))

describe("navigation", () => {
  // Must run before any mount: the service keeps its container in a module variable and does not
  // clear it when handed null. Without a ready container both calls are dropped, not queued as
  // whenReady would do.
  it("does nothing on navigateReset before the container exists", () => {
    expect(() => NavigationService.navigateReset("loginScreen")).not.toThrow()
    expect(() => NavigationService.navigate("homeScreen")).not.toThrow()
  })

  it("pushes a new route, returns to an existing one with merged parameters, and ignores unknown names", async () => {
    await mount()
    await act(async () => shown.loginScreen.navigate("homeScreen", { a: 1 }))
    await act(async () => shown.homeScreen.navigate("billScreen"))
    await act(async () => shown.billScreen.navigate("detailBillScreen", { id: "12" }))
    expect(await screen.findByText('detailBillScreen {"id":"12"}')).toBeTruthy()

    // The stack is login, home, bill, detail. Home is already in it, so the two screens above are
    // removed, and b: 2 joins the earlier a: 1 instead of replacing it.
    await act(async () => shown.detailBillScreen.navigate("homeScreen", { b: 2 }))
    expect(await screen.findByText('homeScreen {"a":1,"b":2}')).toBeTruthy()
    expect(screen.queryByTestId("screen-billScreen")).toBeNull()
    expect(shown.homeScreen.getParam("a")).toBe(1)
    expect(shown.homeScreen.getParam("missing", "fallback")).toBe("fallback")

    await act(async () => shown.homeScreen.navigate("notifyFinderScreen"))
    await act(async () => shown.homeScreen.navigate("NO_SUCH_ROUTE"))
    expect(visible()).toContain('homeScreen {"a":1,"b":2}')

    await act(async () => shown.homeScreen.goBack())
    expect(await screen.findByText("loginScreen {}")).toBeTruthy()
    // Sign-in is now the only route, so going back has nowhere to lead and must leave it drawn.
    await act(async () => shown.loginScreen.goBack())
    expect(visible()).toContain("loginScreen {}")
  })

  it("resets the stack to one route, from a screen and from the service", async () => {
    await mount()
    await act(async () => shown.loginScreen.navigate("billScreen"))
    // Unlike navigate, reset keeps nothing below: login and bill become home alone, which is why
    // the whole list is compared.
    await act(async () => shown.billScreen.reset("homeScreen"))
    expect(visible()).toEqual(["homeScreen {}"])
    await act(async () => NavigationService.navigateReset("loginScreen"))
    expect(visible()).toEqual(["loginScreen {}"])
  })

  it("opens a bill link on top of the sign-in screen with its id as text", async () => {
    // The address has to be mocked before render, since the navigator asks for it while starting.
    // It answers once, so later mounts are not affected.
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("havenport://bill/12")
    render(<StatefulNavigator screens={screens} />)
    expect(await screen.findByText('detailBillScreen {"id":"12"}')).toBeTruthy()
    await act(async () => shown.detailBillScreen.goBack())
    expect(await screen.findByText("loginScreen {}")).toBeTruthy()
  })

  it("maps the two link paths to their routes", () => {
    // The link table is built from the routes registered at this moment, so both screens must be
    // registered before this call. The library's parser is used directly below, which leaves the
    // session check out.
    const linking = createLinking()
    expect(getStateFromPath("bill/0012", linking.config)?.routes.at(-1)).toMatchObject({ name: "detailBillScreen", params: { id: "0012" } })
    expect(getStateFromPath("mercova", linking.config)?.routes.at(-1)).toMatchObject({ name: "mercovaScreen" })
  })
})

describe("a screen that throws", () => {
  let throws = true
  // Counts calls of Fragile, failed ones included, because it goes up before the throw. React may
  // call a failing component more than once, so the test compares with an earlier value and
  // expects no exact number.
  let mounts = 0
  function Fragile() {
    mounts++
    if (throws) throw new Error("a field no view can draw")
    return <Text testID="screen-billScreen">billScreen drawn</Text>
  }

  it("shows its own error with back and a retry that mounts it afresh, the stack below untouched", async () => {
    // The error is thrown on purpose, and without these two mocks its reports would fill the test
    // output.
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    const err = jest.spyOn(console, "error").mockImplementation(() => {})
    render(<StatefulNavigator screens={{ ...screens, billScreen: Fragile }} />)
    await screen.findByTestId("screen-loginScreen")
    await act(async () => shown.loginScreen.navigate("billScreen"))
    expect(await screen.findByText("Đã có lỗi xảy ra")).toBeTruthy()
    // The back button depends on there being a screen below, here the sign-in screen; RouteScreen
    // passes no onBack at the bottom of the stack.
    expect(screen.getByTestId("screen-error-boundary-back")).toBeTruthy()

    // Has to change before the press, as the retry draws Fragile again and would otherwise land on
    // the same error.
    throws = false
    const before = mounts
    await act(async () => fireEvent.press(screen.getByTestId("screen-error-boundary-retry")))
    expect(await screen.findByText("billScreen drawn")).toBeTruthy()
    expect(mounts).toBeGreaterThan(before)

    throws = true
    // Clears the drawn bill screen first, so that the next one is new, fails from its first render
    // and has home directly below it.
    await act(async () => NavigationService.navigateReset("homeScreen"))
    await act(async () => shown.homeScreen.navigate("billScreen"))
    await screen.findByText("Đã có lỗi xảy ra")
    await act(async () => fireEvent.press(screen.getByTestId("screen-error-boundary-back")))
    expect(await screen.findByText("homeScreen {}")).toBeTruthy()
    expect(screen.queryByText("Đã có lỗi xảy ra")).toBeNull()
    log.mockRestore()
    err.mockRestore()
  })
})

describe("addresses and the session", () => {
  afterEach(() => jest.restoreAllMocks())

  it("shows the sign-in form for a link opened while signed out, and the linked screen after signing in", async () => {
    // Undoes the token saved before each test, so the link is read while signed out: the bill is
    // taken off the stack and remembered.
    await Session.dropToken()
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("havenport://bill/12")
    render(<StatefulNavigator screens={screens} />)
    await screen.findByTestId("screen-loginScreen")
    expect(visible()).toEqual(["loginScreen {}"])
    // The token must be there before the reset, because a screen that needs a session sends the
    // stack back to sign-in when none is found.
    KeyValueStore.saveString(SESSION_KEY.token, "t")
    await act(async () => shown.loginScreen.reset("homeScreen"))
    expect(await screen.findByText('detailBillScreen {"id":"12"}')).toBeTruthy()
    // once: the next sign-in lands on the home screen alone
    await act(async () => shown.detailBillScreen.reset("homeScreen"))
    expect(visible()).toEqual(["homeScreen {}"])
  })

  it("never draws a resident's screen without a session", async () => {
    await mount()
    await act(async () => shown.loginScreen.navigate("billScreen"))
    await screen.findByTestId("screen-billScreen")
    // Dropping the token does not move the stack by itself. The check runs when the next screen
    // renders: it draws nothing, and its effect resets the stack to sign-in.
    await Session.dropToken()
    await act(async () => shown.billScreen.navigate("detailBillScreen", { id: "3" }))
    expect(await screen.findByText("loginScreen {}")).toBeTruthy()
    expect(visible()).toEqual(["loginScreen {}"])
  })

  it("leads a code sign-in screen shown again while signed in (browser history) to the home screen", async () => {
    await mount()
    // RouteScreen notes at its first render whether a code screen was opened while signed in. Here
    // it was, so it draws nothing and resets to home. A sign-in that happens while the code screen
    // is already open does not trigger this.
    await act(async () => shown.loginScreen.navigate("getOtp"))
    expect(await screen.findByText("homeScreen {}")).toBeTruthy()
    expect(visible()).toEqual(["homeScreen {}"])
  })

  // Builds a state focused on its last route: two names give index 1. Each route carries id 4, so
  // a remembered link can be checked for its parameters too.
  const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name, params: { id: "4" } })) })
  // Each row holds a description, whether there is a session, the routes before, the routes after,
  // and the route kept as pending link. Home is removed when signed out but not remembered.
  const cases: [string, boolean, string[], string[], string | undefined][] = [
    ["a resident's screen, signed out", false, ["loginScreen", "detailBillScreen"], ["loginScreen"], "detailBillScreen"],
    ["the home screen, signed out", false, ["loginScreen", "homeScreen"], ["loginScreen"], undefined],
    ["the code screen, signed out", false, ["loginScreen", "loginWithOtp"], ["loginScreen", "loginWithOtp"], undefined],
    ["the code screen, signed in", true, ["loginScreen", "getOtp", "loginWithOtp"], ["loginScreen"], undefined],
    ["a resident's screen, signed in", true, ["loginScreen", "detailBillScreen"], ["loginScreen", "detailBillScreen"], undefined],
  ]
  it.each(cases)("leads the address of %s to its screen", (_name, signedIn, names, expected, remembered) => {
    const state = stateForSession(stack(...names) as never, signedIn)
    expect(state?.routes.map((r) => r.name)).toEqual(expected)
    // Checks the remembered link and also empties it, so one row leaves nothing for the next.
    expect(PendingLink.take()).toEqual(remembered ? { name: remembered, params: { id: "4" } } : undefined)
  })
})

describe("navigation store", () => {
  it("replaces a state the route table cannot read with the initial one", () => {
    // Three ways to be unreadable: routes that are no list, an index of 3 with a single route, and
    // a route name that is not in the table.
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
    // Removed at once, so its entry must not appear in the events compared at the end.
    store.addListener("focus", () => events.push("never")).remove()
    store.navigateTo("homeScreen")
    expect(store.findCurrentRoute().name).toBe("homeScreen")
    store.dispatch(CommonActions.goBack())
    // Nothing is left to go back to, yet subscribers are still told: the length stays 1 and
    // GO_BACK:1 appears twice.
    store.dispatch(CommonActions.goBack())
    expect(store.findCurrentRoute().name).toBe("loginScreen")
    handle.remove()
    // Comes after the removal, so this navigation must add no event.
    store.navigateTo("billScreen")
    expect(events).toEqual(["NAVIGATE:2", "GO_BACK:1", "GO_BACK:1"])
  })
})

describe("start-up link over the home screen", () => {
  afterEach(() => jest.restoreAllMocks())

  it("keeps a bill opened by link above the home screen that replaces sign-in", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("havenport://bill/12")
    render(<StatefulNavigator screens={screens} />)
    await screen.findByText('detailBillScreen {"id":"12"}')
    // Called on the sign-in screen's object while the bill is in front. Only the route below is
    // exchanged: login, bill becomes home, bill, and going back then leads home.
    await act(async () => shown.loginScreen.startAt("homeScreen"))
    expect(visible()).toContain('detailBillScreen {"id":"12"}')
    expect(visible()).not.toContain("loginScreen {}")
    await act(async () => shown.detailBillScreen.goBack())
    expect(await screen.findByText("homeScreen {}")).toBeTruthy()
    expect(visible()).toEqual(["homeScreen {}"])
  })

  it("keeps the home screen the link opened, instead of creating it again (it would ask for its answers twice)", async () => {
    let created = 0
    function CountedHome(props: ScreenProps) {
      // A state initializer runs when an instance is created and not on later renders, so this
      // counts instances of the home screen.
      React.useState(() => created++)
      // Called as a plain function: a component type made anew on each render would make React
      // mount it again every time.
      return probe("homeScreen")(props)
    }
    render(<StatefulNavigator screens={{ ...screens, homeScreen: CountedHome }} />)
    await screen.findByTestId("screen-loginScreen")
    await act(async () => shown.loginScreen.navigate("homeScreen", { from: "link" }))
    await screen.findByText('homeScreen {"from":"link"}')
    // Home already lies above sign-in, so that route is kept with its parameters and sign-in goes
    // away; a count of 1 shows that it was not created again.
    await act(async () => shown.loginScreen.startAt("homeScreen"))
    expect(await screen.findByText('homeScreen {"from":"link"}')).toBeTruthy()
    expect(visible()).toEqual(['homeScreen {"from":"link"}'])
    expect(created).toBe(1)
  })
})
