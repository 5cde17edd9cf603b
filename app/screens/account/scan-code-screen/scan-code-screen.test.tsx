import { Alert } from "react-native"
import { waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { fakeNavigation, type FakeNavigation } from "../../../../test/fake-navigation"
import { startReferenceServer, type ReferenceServer } from "../../../../test/server"
import { signedIn } from "../../home/__tests__/session"
import { initialScanCodeState, ScanCodePresenter, type ScanCodeState } from "./presenter"
import { readCode } from "./scan-code-screen.helpers"

let server: ReferenceServer
let root: RootStore
let navigation: FakeNavigation
let state: ScanCodeState
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})

beforeAll(async () => {
  server = await startReferenceServer()
}, 30000)
afterAll(() => server?.stop())
beforeEach(async () => {
  await server.control.reset()
  await server.control.clearFailures()
  root = await signedIn(server)
  root.scanCode.environment.api.setToken((await server.login())!)
  await server.control.clearRequests()
  navigation = fakeNavigation()
  alert.mockClear()
})

function scanner() {
  const presenter = new ScanCodePresenter(root.scanCode)
  state = initialScanCodeState()
  presenter.setData(state, (u) => (state = typeof u === "function" ? u(state) : u), navigation)
  return presenter
}

type Button = { text: string; onPress: () => void }
async function dialog() {
  await waitFor(() => expect(alert).toHaveBeenCalled())
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, Button[]]
  return { title, message, buttons }
}

const code = (url: string, info = "điểm danh") => JSON.stringify({ url, info })

describe("reading a code", () => {
  it("a relative address is sent once, however often the code is read; OK goes back, then clears loading", async () => {
    await server.control.fail({ path: "/api/v1/qr/demo", status: 200, body: { message: ["Đã ghi nhận", "phụ"] } })
    const presenter = scanner()
    presenter.onCode(code("qr/demo"))
    presenter.onCode(code("qr/demo"))
    expect(state).toEqual({ isBarcodeScannerEnabled: false, message: "điểm danh" })
    expect(root.scanCode.loading).toBe(true)
    const { title, message, buttons } = await dialog()
    presenter.onCode(code("qr/demo"))
    expect([title, message, buttons.map((b) => b.text)]).toEqual(["Thông báo", "Đã ghi nhận", ["OK"]])
    expect(await server.control.requests({ path: "/api/v1/qr/demo" })).toHaveLength(1)
    expect(alert).toHaveBeenCalledTimes(1)
    expect(root.scanCode.loading).toBe(true)
    buttons[0].onPress()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(root.scanCode.loading).toBe(false)
  })

  it.each([
    ["a full address on another host", () => "http://evil.example/api/v1/qr/demo"],
    ["a network-path reference to the server", () => `${server.url.replace(/^http:/, "")}/api/v1/qr/demo`],
    ["a code without an address", () => ""],
  ])("%s sends nothing and says the code is wrong", async (_name, url) => {
    scanner().onCode(code(url()))
    expect((await dialog()).message).toBe("QR code không đúng")
    expect(await server.control.requests()).toHaveLength(0)
  })

  it.each([
    ["a failure with a message", { status: 409, body: { message: "Sự kiện đã kết thúc" } }, "Sự kiện đã kết thúc"],
    ["an answer without a message", { status: 200, body: {} }, "QR code không đúng"],
  ])("%s", async (_name, answer, shown) => {
    await server.control.fail({ path: "/api/v1/qr/demo", ...answer })
    scanner().onCode(code("qr/demo"))
    expect((await dialog()).message).toBe(shown)
  })

  it("a code that is no JSON sends nothing, says so, and turns the scanner back on when closed", async () => {
    const presenter = scanner()
    presenter.onCode("")
    expect(state.isBarcodeScannerEnabled).toBe(true)
    presenter.onCode("WIFI:S:nha;;")
    presenter.onCode("WIFI:S:nha;;")
    expect(state).toEqual({ isBarcodeScannerEnabled: false, message: "QR Không hợp lệ" })
    const { message, buttons } = await dialog()
    expect(message).toBe("QR Không hợp lệ")
    expect(alert).toHaveBeenCalledTimes(1)
    buttons[0].onPress()
    expect(state.isBarcodeScannerEnabled).toBe(true)
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(root.scanCode.loading).toBe(false)
    expect(await server.control.requests()).toHaveLength(0)
  })

  it("an answer after the screen was left still shows its dialog, whose OK does not go back again", async () => {
    const presenter = scanner()
    await server.control.fail({ path: "/api/v1/qr/demo", status: 200, body: { message: "xong" }, delayMs: 100 })
    presenter.onCode(code("qr/demo"))
    presenter.leave()
    const { buttons } = await dialog()
    buttons[0].onPress()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(root.scanCode.loading).toBe(false)
  })
})

describe("code content", () => {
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
