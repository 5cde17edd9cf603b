import React from "react"
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import type { CameraAccess, CodeScannerProps } from "app/services/code-scanner"
import { fakeNavigation, type FakeNavigation } from "../../../../test/fake-navigation"
import { startReferenceServer, type ReferenceServer } from "../../../../test/server"
import { renderWith, signedIn } from "../../home/__tests__/session"
import { ScanCodeScreen } from "./scan-code-screen"

// the camera cannot run here: the boundary hands out a button that "reads" a code
let mockAccess: CameraAccess = "granted"
jest.mock("app/services/code-scanner", () => ({
  useCameraAccess: () => mockAccess,
  CodeScanner: (props: CodeScannerProps) => {
    const { Pressable: Button } = jest.requireActual("react-native")
    return <Button testID="fake-camera" onPress={() => props.enabled && props.onCode(JSON.stringify({ url: "qr/demo", info: "" }))} />
  },
}))

let server: ReferenceServer
let root: RootStore
let navigation: FakeNavigation

beforeAll(async () => {
  server = await startReferenceServer()
}, 30000)
afterAll(() => server?.stop())
beforeEach(async () => {
  await server.control.reset()
  root = await signedIn(server)
  navigation = fakeNavigation()
})

function show() {
  renderWith(root, <ScanCodeScreen navigation={navigation} route={{ key: "s", name: "scanCodeScreen" }} />)
}

describe("scan screen", () => {
  it("without the camera permission says so and offers only the way back", () => {
    mockAccess = "denied"
    show()
    expect(screen.getByTestId("scan-code-denied")).toHaveTextContent(/chưa được phép dùng máy ảnh/)
    expect(screen.queryByTestId("fake-camera")).toBeNull()
    fireEvent.press(screen.getByTestId("scan-code-denied-back"))
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it("darkens the camera while the code's request and its dialog are open", async () => {
    mockAccess = "granted"
    show()
    expect(screen.queryByTestId("scan-code-busy")).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByTestId("fake-camera"))
    })
    expect(screen.getByTestId("scan-code-busy")).toBeTruthy()
    act(() => root.scanCode.onDoneLoading())
    expect(screen.queryByTestId("scan-code-busy")).toBeNull()
  })
})
