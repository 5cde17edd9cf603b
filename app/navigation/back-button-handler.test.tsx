/*
 * Renders the back handler with a fake navigation and checks, for one route off the exit list and
 * one on it, both the listener's return value and what was dispatched.
 */
import React from "react"
import { BackHandler } from "react-native"
import { render } from "@testing-library/react-native"
import { BackButtonHandler } from "./back-button-handler"
import { exitRoutes } from "./routes"

describe("hardware back", () => {
  it.each([
    ["goes back one screen off the exit routes, and takes the press", "detailBillScreen", true, [[{ type: "GO_BACK" }]]],
    ["leaves the press to the platform on an exit route", "homeScreen", false, []],
  ])("%s", (_name, current, handled, dispatched) => {
    const listen = jest.spyOn(BackHandler, "addEventListener")
    const navigation = { findCurrentRoute: () => ({ name: current }), dispatch: jest.fn() }
    const view = render(<BackButtonHandler canExit={(name) => (exitRoutes as readonly string[]).includes(name)} navigation={navigation} />)
    // Calling the captured listener stands in for a press; its return value tells the platform
    // whether the press was taken.
    const [event, onBack] = listen.mock.calls.at(-1)!
    expect(event).toBe("hardwareBackPress")
    expect(onBack()).toBe(handled)
    expect(navigation.dispatch.mock.calls).toEqual(dispatched)
    view.unmount()
    listen.mockRestore()
  })
})
