/*
 * Checks that an address from outside can choose a screen but not the page it shows. Most cases
 * pass a path through the getStateFromPath of createLinking, which strips page parameters and then
 * applies the session check. The last two mount the navigator, to compare a start-up link with a
 * navigation made inside the app.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Linking, Text } from "react-native"
import { KeyValueStore } from "app/utils/storage"
import type { AppNavigation } from "./app-navigation"
import { createLinking } from "./linking"
import { setRegisteredRoutes } from "./registered-routes"
import type { ScreenProps } from "./screen-props"
import { StatefulNavigator } from "./stateful-navigator"
import { SESSION_KEY } from "app/utils/session"

const shown: Record<string, AppNavigation> = {}

function probe(name: string) {
  return function Probe({ navigation, route }: ScreenProps) {
    shown[name] = navigation
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
  }
}

const screens = { loginScreen: probe("loginScreen"), detailBillScreen: probe("detailBillScreen"), mercovaScreen: probe("mercovaScreen") }

// every screen with an address, as in a browser
const webConfig = () => {
  // Must come before createLinking, which builds its table from the registered routes.
  setRegisteredRoutes(["loginScreen", "mercovaScreen", "detailBillScreen"])
  const config = createLinking().config!
  // These screens get their route name as path by hand, so that their addresses can be parsed
  // whichever platform the tests run as.
  return { ...config, screens: { ...config.screens, paymentPreviewScreen: "paymentPreviewScreen", detailDocumentScreen: "detailDocumentScreen", homeScreen: "homeScreen" } }
}
/**
 * A new linking object for each path makes every path count as the first address opened.
 */
const opened = (path: string) => createLinking().getStateFromPath!(path, webConfig())?.routes.at(-1)

describe("links from outside the app", () => {
  // opened by a signed-in resident (signed out, every link leads to the sign-in form first)
  beforeEach(() => KeyValueStore.saveString(SESSION_KEY.token, "t"))
  afterEach(() => jest.restoreAllMocks())

  // The shop loses its whole query, the others only the parameter that names a page, so extra=1
  // stays. A document path beginning with two slashes names another host and is dropped, while
  // uploads/files/a.pdf belongs to the configured server and stays. The bill keeps link because
  // its route has no entry in PAGE_PARAMS.
  it.each([
    ["the shop link with a page and a title", "mercova?link=https%3A%2F%2Fexample.invalid%2F&title=x", "mercovaScreen", undefined],
    ["the shop link with a catalogue key as title", "mercova?title=pay.title", "mercovaScreen", undefined],
    ["the shop link with any other query", "mercova?screen=homeScreen&params=%7B%7D", "mercovaScreen", undefined],
    ["a payment page", "paymentPreviewScreen?link=evil.example%2Fpay", "paymentPreviewScreen", undefined],
    ["a document of another site", "detailDocumentScreen?item=https%3A%2F%2Fevil.example%2Fa.pdf&extra=1", "detailDocumentScreen", { extra: "1" }],
    ["a document of no site", "detailDocumentScreen?item=%2F%2Fevil.example%2Fa.pdf", "detailDocumentScreen", undefined],
    ["a bill, whose id stays", "bill/12?link=x", "detailBillScreen", { id: "12", link: "x" }],
    ["a screen without a page", "homeScreen?tab=2", "homeScreen", { tab: "2" }],
    ["a document of the server, which stays for a reload", "detailDocumentScreen?item=uploads%2Ffiles%2Fa.pdf", "detailDocumentScreen", { item: "uploads/files/a.pdf" }],
  ])("%s opens its screen with no outside page", (_name, path, name, params) => {
    const route = opened(path)
    expect(route?.name).toBe(name)
    // When nothing remains, params is undefined and not an empty object.
    expect(route?.params).toEqual(params)
  })

  it("opens the shop under its own title whatever the link carries", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("havenport://mercova?link=https://example.invalid/&title=pay.title")
    render(<StatefulNavigator screens={screens} />)
    // The empty braces come from the probe, which draws missing parameters that way.
    expect(await screen.findByText("mercovaScreen {}")).toBeTruthy()
  })

  it("still opens a page the app itself asks for", async () => {
    render(<StatefulNavigator screens={screens} />)
    await screen.findByTestId("screen-loginScreen")
    // A navigation from inside the app does not pass through the address parser, so link and title
    // reach the screen unchanged.
    await act(async () => shown.loginScreen.navigate("mercovaScreen", { link: "https://shop.example/sale", title: "mercova.title2" }))
    expect(await screen.findByText('mercovaScreen {"link":"https://shop.example/sale","title":"mercova.title2"}')).toBeTruthy()
  })
})
