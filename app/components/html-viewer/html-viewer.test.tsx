/*
 * Checks the helpers that prepare HTML and sort addresses, then the viewer that uses them. The
 * helper tests are plain tables of input and result; the viewer tests press real links in rendered
 * text and look at where they lead.
 */
import React from "react"
import { Linking } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationService } from "app/navigation/navigation-service"
import { HTMLViewer } from "./html-viewer"
import { frameAddress, linkAction, prepareHTML } from "./prepare"

// Drawn as a View, the web view exposes its source to the frame test.
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native")
  return { WebView: View }
})

describe("preparing the board's HTML", () => {
  // Opening p and pre tags go, with their attributes, while the closing tags stay. Every "height:
  // auto" becomes "height: 100%", even where it is ordinary text.
  it.each([
    ['<p class="x">Một</p><p>Hai</p>', "Một</p>Hai</p>"],
    ['<p style="text-align:center">A</p><pre>B</pre>', "A</p>B</pre>"],
    ['<img style="height: auto; width: 100%">', '<img style="height: 100%; width: 100%">'],
    ["<div>height: auto; height: auto</div>", "<div>height: 100%; height: 100%</div>"],
    ["<strong>Không đổi</strong>", "<strong>Không đổi</strong>"],
    ["", ""],
  ])("%s → %s", (input, output) => {
    expect(prepareHTML(input)).toBe(output)
  })

  // The same object must come back, not a copy.
  it("leaves anything but a text unchanged", () => {
    const value = { html: "<p>x</p>" }
    expect(prepareHTML(value)).toBe(value)
    expect(prepareHTML(undefined)).toBeUndefined()
  })

  // The scheme decides, in upper or lower case; one that isn't listed is ignored, as is an empty
  // address.
  it.each([
    ["https://shop.example/a", "browser"],
    ["HTTP://shop.example", "browser"],
    ["tel:0901234567", "system"],
    ["mailto:bql@havenport.vn", "system"],
    ["javascript:alert(1)", "ignore"],
    ["file:///etc/hosts", "ignore"],
    ["intent://x", "ignore"],
    ["", "ignore"],
  ])("a link to %s goes to %s", (href, kind) => {
    expect(linkAction(href).kind).toBe(kind)
  })

  // An address that starts with two slashes gets https, and null means that no frame is drawn.
  it.each([
    ["https://video.example/embed/1", "https://video.example/embed/1"],
    ["//video.example/embed/1", "https://video.example/embed/1"],
    ["javascript:alert(1)", null],
    [undefined, null],
  ])("a frame at %s shows %s", (src, uri) => {
    expect(frameAddress(src)).toBe(uri)
  })
})

describe("HTMLViewer", () => {
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => {})
  // Must resolve to a promise, because openLink attaches a catch to the result.
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  // Clears the recorded calls but keeps the mocked behaviour, so counts start at zero in each
  // test.
  beforeEach(() => {
    navigate.mockClear()
    openURL.mockClear()
  })

  const html =
    '<p>Xem <a href="https://shop.example/sale">cửa hàng</a>, gọi <a href="tel:0901234567">hotline</a> ' +
    'hoặc <a href="javascript:alert(1)">đây</a>.</p><iframe src="https://video.example/embed/1"></iframe>'

  it("draws the text, sends web links to the in-app browser and phone links to the system", () => {
    render(<HTMLViewer itemHTML={html} />)
    expect(screen.getByText(/Xem/)).toBeTruthy()
    fireEvent.press(screen.getByText("cửa hàng"))
    expect(navigate).toHaveBeenCalledWith("mercovaScreen", { link: "https://shop.example/sale", title: "mercova.title2" })
    fireEvent.press(screen.getByText("hotline"))
    expect(openURL).toHaveBeenCalledWith("tel:0901234567")
    fireEvent.press(screen.getByText("đây"))
    // Both counts still stand at 1 from the two earlier presses, so the third link opened nothing.
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(openURL).toHaveBeenCalledTimes(1)
  })

  it("draws a frame of the text through the hardened web view", () => {
    render(<HTMLViewer itemHTML={html} />)
    expect(screen.getByTestId("html-frame").props.source).toEqual({ uri: "https://video.example/embed/1" })
  })
})
