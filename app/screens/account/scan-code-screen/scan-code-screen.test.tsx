/*
 * Drives the scan presenter without a camera: codes are handed to onCode as text and a reference
 * server answers the requests. Alert.alert is mocked, so a test plays the resident's OK by calling
 * the button's onPress. The checks follow a code from the scanner's switch through the request to
 * the dialog and the store's loading flag, which for a sent code goes down only on OK. The last
 * table checks readCode alone.
 */
import { Alert } from "react-native"
import { waitFor } from "@testing-library/react-native"
import { bindState } from "../../__tests__/bind-state"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { initialScanCodeState, ScanCodePresenter } from "./presenter"
import { readCode } from "./scan-code-screen.helpers"

const server = withReferenceServer({ signedIn: true })
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})

beforeEach(() => {
  // dialog stops waiting at any recorded call, so an alert left from an earlier test would end the
  // wait too soon.
  alert.mockClear()
})

function scanner() {
  const presenter = new ScanCodePresenter(server.session.root.scanCode)
  const { read } = bindState(presenter, initialScanCodeState(), server.session.navigation)
  return { presenter, read }
}

type Button = { text: string; onPress: () => void }
/**
 * The alert for a sent code opens in the request's callback, after onCode has returned, so it has
 * to be waited for.
 */
async function dialog() {
  await waitFor(() => expect(alert).toHaveBeenCalled())
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, Button[]]
  return { title, message, buttons }
}

const code = (url: string, info = "điểm danh") => JSON.stringify({ url, info })

describe("reading a code", () => {
  it("a relative address is sent once, however often the code is read; OK goes back, then clears loading", async () => {
    // Of a list of messages the dialog shows the first text, here "Đã ghi nhận".
    await server.control.stub({ path: "/api/v1/qr/demo", body: { message: ["Đã ghi nhận", "phụ"] } })
    const { presenter, read } = scanner()
    presenter.onCode(code("qr/demo"))
    // Comes before the first request is answered; the presenter's own flag is already off and
    // drops it.
    presenter.onCode(code("qr/demo"))
    expect(read()).toEqual({ isBarcodeScannerEnabled: false, message: "điểm danh" })
    expect(server.session.root.scanCode.loading).toBe(true)
    const { title, message, buttons } = await dialog()
    // Still ignored with the dialog open: after a valid code the scanner is not turned on again,
    // since OK leaves the screen.
    presenter.onCode(code("qr/demo"))
    expect([title, message, buttons.map((b) => b.text)]).toEqual(["Thông báo", "Đã ghi nhận", ["OK"]])
    expect(await server.control.requests({ path: "/api/v1/qr/demo" })).toHaveLength(1)
    expect(alert).toHaveBeenCalledTimes(1)
    // The answer is in, yet loading stays up until OK runs answered.
    expect(server.session.root.scanCode.loading).toBe(true)
    buttons[0].onPress()
    expect(server.session.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(server.session.root.scanCode.loading).toBe(false)
  })

  // The addresses are functions so that server.url is read when the test runs, not when the table
  // is built. Cutting "http:" from it leaves an address starting with "//", which names a host and
  // is refused even though it is the right one.
  it.each([
    ["a full address on another host", () => "http://evil.example/api/v1/qr/demo"],
    ["a network-path reference to the server", () => `${server.url.replace(/^http:/, "")}/api/v1/qr/demo`],
    ["a code without an address", () => ""],
  ])("%s sends nothing and says the code is wrong", async (_name, url) => {
    scanner().presenter.onCode(code(url()))
    expect((await dialog()).message).toBe("QR code không đúng")
    // The dialog has already opened, so the code is fully handled and a count of zero is final.
    expect(await server.control.requests()).toHaveLength(0)
  })

  it.each([
    ["a failure with a message", { status: 409, body: { message: "Sự kiện đã kết thúc" } }, "Sự kiện đã kết thúc"],
    ["an answer without a message", { status: 200, body: {} }, "QR code không đúng"],
  ])("%s", async (_name, answer, shown) => {
    await server.control.fail({ path: "/api/v1/qr/demo", ...answer })
    scanner().presenter.onCode(code("qr/demo"))
    expect((await dialog()).message).toBe(shown)
  })

  it("a code that is no JSON sends nothing, says so, and turns the scanner back on when closed", async () => {
    const { presenter, read } = scanner()
    // An empty read is dropped before the flag is touched, so the next read still counts.
    presenter.onCode("")
    expect(read().isBarcodeScannerEnabled).toBe(true)
    presenter.onCode("WIFI:S:nha;;")
    presenter.onCode("WIFI:S:nha;;")
    expect(read()).toEqual({ isBarcodeScannerEnabled: false, message: "QR Không hợp lệ" })
    const { message, buttons } = await dialog()
    expect(message).toBe("QR Không hợp lệ")
    expect(alert).toHaveBeenCalledTimes(1)
    buttons[0].onPress()
    expect(read().isBarcodeScannerEnabled).toBe(true)
    expect(server.session.navigation.goBack).not.toHaveBeenCalled()
    expect(server.session.root.scanCode.loading).toBe(false)
    expect(await server.control.requests()).toHaveLength(0)
  })

  it("an answer after the screen was left still shows its dialog, whose OK does not go back again", async () => {
    const { presenter } = scanner()
    // The delay lets stop run before the answer arrives.
    await server.control.stub({ path: "/api/v1/qr/demo", body: { message: "xong" }, delayMs: 100 })
    presenter.onCode(code("qr/demo"))
    presenter.stop()
    const { buttons } = await dialog()
    buttons[0].onPress()
    expect(server.session.navigation.goBack).not.toHaveBeenCalled()
    // Loading is cleared even when the way back is skipped; the flag lives in the store and would
    // otherwise outlast the screen.
    expect(server.session.root.scanCode.loading).toBe(false)
  })
})

describe("code content", () => {
  // Valid JSON is not enough: a list, a plain text and null all parse but are no record. A record
  // whose url is no text still counts as a code, with an empty address.
  it.each([
    ['{"url":"qr/1","info":"x"}', { kind: "code", url: "qr/1", info: "x" }],
    ['{"url":5}', { kind: "code", url: "", info: "" }],
    ["[1,2]", { kind: "not-json" }],
    ['"text"', { kind: "not-json" }],
    ["null", { kind: "not-json" }],
    ["{", { kind: "not-json" }],
    ["", { kind: "empty" }],
  ])("%p reads as %p", (data, read) => {
    expect(readCode(data)).toEqual(read)
  })
})
