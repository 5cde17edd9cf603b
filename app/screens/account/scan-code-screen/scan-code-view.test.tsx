/*
 * Renders the scan screen with a faked camera and permission against a reference server, and
 * checks the refusal and how long the veil lasts. mockAccess must be set before show(), because
 * the faked hook reads it during render.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { CameraAccess, CodeScannerProps } from "app/services/code-scanner"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { ScanCodeScreen } from "./scan-code-screen"

// the camera cannot run here: the boundary hands out a button that "reads" a code
let mockAccess: CameraAccess = "granted"
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// start with "mock".
jest.mock("app/services/code-scanner/camera-access", () => ({ useCameraAccess: () => mockAccess }))
jest.mock("app/services/code-scanner/code-scanner", () => ({
  CodeScanner: (props: CodeScannerProps) => {
    const { Pressable: Button } = jest.requireActual("react-native")
    // Reads nothing while disabled. Otherwise readCode turns this text into the url "qr/demo" with
    // an empty info.
    return <Button testID="fake-camera" onPress={() => props.enabled && props.onCode(JSON.stringify({ url: "qr/demo", info: "" }))} />
  },
}))

const server = withReferenceServer({ signedIn: true })

const show = () => renderScreen(server.session.root, ScanCodeScreen).navigation

describe("scan screen", () => {
  it("without the camera permission says so and offers only the way back", () => {
    mockAccess = "denied"
    const navigation = show()
    expect(screen.getByTestId("scan-code-denied")).toHaveTextContent(/chưa được phép dùng máy ảnh/)
    expect(screen.queryByTestId("fake-camera")).toBeNull()
    fireEvent.press(screen.getByTestId("scan-code-denied-back"))
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it("darkens the camera while the code's request and its dialog are open", async () => {
    mockAccess = "granted"
    show()
    expect(screen.queryByTestId("scan-code-busy")).toBeNull()
    fireEvent.press(screen.getByTestId("fake-camera"))
    expect(screen.getByTestId("scan-code-busy")).toBeTruthy()
    // the answer is in and its dialog open: still dark until the dialog is closed
    await settle(server.session)
    expect(await server.control.requests({ path: "/api/v1/qr/demo" })).toHaveLength(1)
    expect(screen.getByTestId("scan-code-busy")).toBeTruthy()
    // Does directly what the dialog's OK does through the presenter; act lets the redraw finish
    // before the next check.
    act(() => server.session.root.scanCode.onDoneLoading())
    expect(screen.queryByTestId("scan-code-busy")).toBeNull()
  })
})
