/*
 * Checks the in-app web view in both its forms: the native component, drawn over a plain View so
 * its props can be read, and the web component, imported by its own path and drawn as an iframe.
 * No page is loaded; the tests call the handlers found in the props themselves. The last two
 * tables check the sandbox rules as plain functions of an address and the app's origin.
 */
import React from "react"
import { render } from "@testing-library/react-native"
import { documentSandbox } from "app/services/pdf/document-sandbox"
import { AppWebView } from "./web-view"
import { frameSandbox } from "./web-view-types"
import * as web from "./web-view.web"

// the native view needs its platform module; a plain View keeps the props for inspection
jest.mock("react-native-webview", () => {
  // Jest moves this mock above the imports, so the factory has to load View itself instead of
  // using an imported one.
  const { View } = jest.requireActual("react-native")
  return { WebView: View }
})

describe("in-app web view", () => {
  it("loads only web addresses and refuses other schemes inside the page", () => {
    const view = render(<AppWebView uri="https://shop.example/" testID="web" title="Cửa hàng" />)
    const props = view.getByTestId("web").props
    expect(props.originWhitelist).toEqual(["http://*", "https://*"])
    expect(props.allowFileAccess).toBe(false)
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false)
    expect(props.setSupportMultipleWindows).toBe(false)
    expect(props.injectedJavaScript).toBeUndefined()
    expect(props.allowingReadAccessToURL).toBeUndefined()
    const view2 = render(<AppWebView uri="file:///etc/passwd" testID="bad" />)
    // For a file address nothing carrying the test ID is drawn, so the address never reaches a web
    // view.
    expect(view2.queryByTestId("bad")).toBeNull()
  })

  it.each([
    ["https://pay.example/checkout", true],
    ["http://127.0.0.1:3000/x", true],
    ["javascript:alert(1)", false],
    ["file:///data/app.db", false],
    ["intent://scan#Intent;end", false],
    ["tel:0901234567", false],
  ])("navigation to %s allowed: %s", (url, allowed) => {
    const view = render(<AppWebView uri="https://shop.example/" testID="web" />)
    // The plain View never navigates, so the decision function is taken from the props and asked
    // directly. Only http and https addresses pass; a tel: or intent: link is refused as well.
    const decide = view.getByTestId("web").props.onShouldStartLoadWithRequest
    expect(decide({ url })).toBe(allowed)
  })

  it("on the web draws a sandboxed frame that reports its load end", () => {
    const onLoadEnd = jest.fn()
    const onNavigationChange = jest.fn()
    const view = render(
      <web.AppWebView uri="https://pay.example/" testID="frame" title="Thanh toán" onLoadEnd={onLoadEnd} onNavigationChange={onNavigationChange} />,
    )
    // The frame is looked up by its element type, and the cast is there because the query's typing
    // expects a component.
    const frame = view.UNSAFE_getByType("iframe" as never)
    expect(frame.props.sandbox).toBe("allow-scripts allow-forms allow-same-origin allow-popups")
    expect(frame.props.title).toBe("Thanh toán")
    // Stands for the browser's load event. This single call has to reach both callbacks, and the
    // address reported is the one the frame was given.
    frame.props.onLoad()
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    expect(onNavigationChange).toHaveBeenCalledWith("https://pay.example/")
  })

  const APP = "http://127.0.0.1:8080"
  it.each([
    ["the shop on the outside origin", "http://127.0.0.1:8081/shop/", APP, true],
    ["a gateway on the internet", "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html", APP, true],
    ["a page of the app's own origin", "http://127.0.0.1:8080/uploads/page.html", APP, false],
    ["the app's origin written in capitals", "HTTP://127.0.0.1:8080/x", APP, false],
    ["the app's origin with its default port spelt out", "https://app.example:443/x", "https://app.example", false],
    ["another scheme on the same host", "https://127.0.0.1:8080/x", APP, true],
    ["no known origin of the app's own", "http://127.0.0.1:8080/x", undefined, true],
  ])("a frame of %s: keeps its own origin only when not the app's", (_name, url, own, keeps) => {
    const sandbox = frameSandbox(url, own).split(" ")
    expect(sandbox).toContain("allow-scripts")
    expect(sandbox.includes("allow-same-origin")).toBe(keeps)
  })

  it.each([
    ["a PDF of the app's origin, for Chromium's viewer", "http://127.0.0.1:8080/uploads/a.pdf", "pdf", undefined],
    ["a picture of the app's origin", "http://127.0.0.1:8080/uploads/a.png", "png", "allow-downloads allow-popups"],
    ["an HTML file of the app's origin", "http://127.0.0.1:8080/uploads/a.html", "html", "allow-downloads allow-popups"],
    ["a document elsewhere", "https://docs.example/a.docx", "docx", undefined],
  ])("the document viewer's frame of %s", (_name, url, extension, sandbox) => {
    // The app's own picture and HTML file get a sandbox with neither allow-scripts nor
    // allow-same-origin, so a script in an uploaded page does not run there. The app's own PDF and
    // the document from elsewhere get undefined, meaning no sandbox value at all.
    expect(documentSandbox(url, extension, APP)).toBe(sandbox)
  })
})
