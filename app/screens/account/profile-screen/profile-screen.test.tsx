/*
 * Runs the profile screen and its presenter against the reference server, covering navigation, the
 * reload on leaving, sign-out and picture upload. The first two groups render the screen and press
 * its buttons; the picture group drives ProfilePresenter directly with a made-up picker. Tests
 * read results from the stores, the session, device storage and the server's recorded requests.
 * Calls to settle come before request counts, so that work still under way is included.
 */
import React from "react"
import { Alert } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ROOT_STATE_KEY } from "app/models/root-store/root-store"
import { NavigationService } from "app/navigation/navigation-service"
import type { PickedPicture } from "app/services/pickers"
import { Drafts } from "app/utils/drafts"
import { ENDED_SESSION_KEYS, Session, SESSION_KEY } from "app/utils/session"
import { KeyValueStore } from "app/utils/storage"
import { bindState } from "../../__tests__/bind-state"
import { renderWith, settle } from "../../../../test/render"
import { deletedFiles } from "../../../../test/recorded-files"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { initialProfileState, ProfilePresenter } from "./presenter"
import { ProfileScreen } from "./profile-screen"

// the phone's files: what the screen deletes is recorded
jest.mock("expo-file-system/legacy", () => jest.requireActual("../../../../test/recorded-files").recordedFileSystem)

const server = withReferenceServer({ signedIn: true })
/**
 * The empty implementation keeps a native dialog from opening; tests answer it by calling a
 * button's onPress from the recorded arguments.
 */
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})

// the navigation resets itself when a session ends
const reset = jest.spyOn(NavigationService, "navigateReset")

// mockClear drops the recorded calls but keeps the Alert replacement in place. The deleted-files
// list is emptied in place because the mocked file system holds the same array.
beforeEach(() => {
  alert.mockClear()
  reset.mockClear()
  deletedFiles.length = 0
})

/**
 * Returns the session's navigation mock, so a test can check calls without a real navigator.
 */
function show() {
  const { root, navigation } = server.session
  renderWith(root, <ProfileScreen navigation={navigation} route={{ key: "p", name: "profileScreen" }} />)
  return navigation
}

type AlertButton = { text: string; style?: string; onPress?: () => void }
/**
 * Takes the arguments of the latest alert. If none was shown, destructuring undefined throws and
 * the test fails there.
 */
const lastAlert = () => {
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [string, string, AlertButton[], object]
  return { title, message, buttons, options }
}

describe("profile screen", () => {
  it("shows the rows and opens the form and the password change", async () => {
    const navigation = show()
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Nguyễn Văn An")
    expect(screen.getByTestId("profile-row-birthday-value")).toHaveTextContent("12/04/1988")
    fireEvent.press(screen.getByTestId("profile-edit"))
    fireEvent.press(screen.getByTestId("profile-change-password"))
    // Comparing the whole call list also proves the order and that nothing else was opened.
    expect(navigation.navigate.mock.calls).toEqual([["changeProfileScreen"], ["changePasswordScreen"]])
  })

  it("leaving it reloads the profile for the hub", async () => {
    const navigation = show()
    await settle(server.session)
    // The store already holds a profile, so start() loads nothing. The single request counted
    // later therefore comes from leaving.
    expect(await server.control.requests({ path: "/api/v1/info" })).toHaveLength(0)
    fireEvent.press(screen.getByTestId("profile-header-left"))
    expect(navigation.goBack).toHaveBeenCalled()
    // goBack is a mock and leaves the screen mounted, so the unmount is done by hand to make the
    // presenter stop.
    screen.unmount()
    await settle(server.session)
    expect(await server.control.requests({ path: "/api/v1/info" })).toHaveLength(1)
  })
})

describe("sign-out", () => {
  it("asks first; No does nothing", async () => {
    const navigation = show()
    fireEvent.press(screen.getByTestId("profile-logout"))
    const { title, message, buttons, options } = lastAlert()
    expect([title, message, buttons.map((b) => [b.text, b.style]), options]).toEqual([
      "Xác nhận",
      "Bạn có chắc muốn đăng xuất không?",
      [
        ["Không", "cancel"],
        ["Có", undefined],
      ],
      { cancelable: false },
    ])
    // Button 0 is No and may have no handler, hence the optional call.
    buttons[0].onPress?.()
    await settle(server.session)
    expect(Session.token()).not.toBeNull()
    expect(navigation.reset).not.toHaveBeenCalled()
    expect(reset).not.toHaveBeenCalled()
  })

  it("Yes removes the four keys, tells the server with the token, forgets the resident and shows only the sign-in form", async () => {
    // The token is kept from before sign-out, as Session no longer has it when the last check
    // sends it to the server.
    const { root, token } = server.session
    // Storage, a draft and the menu are filled first, so the later checks have something to find
    // removed or kept.
    KeyValueStore.save(ROOT_STATE_KEY, { profile: { data: root.profile.data } })
    Drafts.save("profile", null, { display_name: "Tên đang gõ" })
    root.home.setMenu("menu.other")
    show()
    fireEvent.press(screen.getByTestId("profile-logout"))
    // Button 1 is Yes; act lets React apply the updates its handler causes.
    act(() => lastAlert().buttons[1].onPress?.())

    // Sign-out finishes asynchronously, so the checks on the stores wait for the move to the
    // sign-in form.
    await waitFor(() => expect(reset).toHaveBeenCalledWith("loginScreen"))
    expect(root.profile.getData).toBeNull()
    // the shell keeps its tab: only the resident's records go
    expect(root.home.menuName).toBe("menu.other")
    expect(JSON.stringify(KeyValueStore.load(ROOT_STATE_KEY))).not.toContain("079088001234")
    await settle(server.session)
    // The token is read through Session and the other ended keys from storage, giving one null for
    // each key: with four keys, one plus three.
    expect([Session.token(), ...ENDED_SESSION_KEYS.filter((k) => k !== SESSION_KEY.token).map((k) => KeyValueStore.loadString(k))]).toEqual(ENDED_SESSION_KEYS.map(() => null))
    const { fullName, buildingId, placeId, realUserId } = SESSION_KEY
    // These four values outlive sign-out, unlike the ended keys above.
    expect([fullName, buildingId, placeId, realUserId].map((k) => KeyValueStore.loadString(k))).toEqual(["Nguyễn Văn An", "1", "12", "1"])
    // the next person on the device finds none of the resident's drafts
    expect(Drafts.load("profile", null, (stored) => stored)).toBeNull()
    const logouts = await server.control.requests({ path: "/api/v1/logout" })
    expect(logouts).toHaveLength(1)
    // leaving the profile by sign-out fetches nothing back into the emptied stores
    screen.unmount()
    await settle(server.session)
    // Unmounting runs stop(), which skips the reload because Session is no longer signed in.
    expect(await server.control.requests({ path: "/api/v1/info" })).toHaveLength(0)
    expect(root.profile.getData).toBeNull()
    // the server dropped that token
    expect((await server.request("POST", "/api/v1/info", { token })).status).toBe(401)
  })
})

describe("profile picture", () => {
  const picture: PickedPicture = { uri: "file:///tmp/p.jpg", width: 10, height: 10, mime: "image/jpeg", data: "x" }

  // bindState gives the presenter its state without a rendered screen, and the passed picker
  // replaces the device's.
  function presenterWith(pick: (source: "library" | "camera") => Promise<PickedPicture | null>) {
    const presenter = new ProfilePresenter(server.session.root, pick)
    bindState(presenter, initialProfileState())
    return presenter
  }

  // Only the first answer changes the avatar. changePicture itself would take the first of two
  // paths, so the third case relies on uploadAvatar not reporting that answer as a success.
  it.each([
    ["a path", { data: ["uploads/images/new.jpg"] }, "uploads/images/new.jpg"],
    ["an empty list", { data: [] }, "uploads/demo/avatar-an.jpg"],
    ["more paths than the one picture sent", { data: ["uploads/images/a.jpg", "uploads/images/b.jpg"] }, "uploads/demo/avatar-an.jpg"],
    ["a path that is no text", { data: [{ path: "uploads/images/a.jpg" }] }, "uploads/demo/avatar-an.jpg"],
  ])("an upload answer with %s", async (_name, answer, avatar) => {
    const { root } = server.session
    // A known avatar is set first, so an unchanged one can be told from a missing one.
    root.profile.setAvatar("uploads/demo/avatar-an.jpg")
    await server.control.stub({ path: "/api/v1/upload*", body: answer })
    const source: string[] = []
    // The comma expression records the requested source and then returns the picture.
    await presenterWith(async (s) => (source.push(s), picture)).changePicture("camera")
    expect(source).toEqual(["camera"])
    expect(server.session.root.profile.getData?.avatar).toBe(avatar)
    // The temporary file goes in every case, since deletion follows the upload whatever its
    // answer.
    expect(deletedFiles).toEqual([picture.uri])
  })

  it("a cancelled pick or a failed upload changes nothing", async () => {
    const { root } = server.session
    const before = root.profile.data
    // A null pick returns before both upload and deletion, so the one deleted file at the end
    // belongs to the failed upload.
    await presenterWith(async () => null).changePicture("library")
    expect(await server.control.requests({ path: "/api/v1/upload" })).toHaveLength(0)
    await server.control.fail({ path: "/api/v1/upload*", status: 500 })
    await presenterWith(async () => picture).changePicture("library")
    // toBe compares identity: the store must still hold the very same object, not an equal copy.
    expect(root.profile.data).toBe(before)
    // the failed upload's picture is not kept either
    expect(deletedFiles).toEqual([picture.uri])
  })
})
