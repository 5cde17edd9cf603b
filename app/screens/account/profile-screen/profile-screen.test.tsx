import React from "react"
import { Alert } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ROOT_STATE_KEY } from "app/models/root-store/setup-root-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { PickedPicture } from "app/services/pickers"
import { KeyValueStore } from "app/utils/storage"
import { fakeNavigation, type FakeNavigation } from "../../../../test/fake-navigation"
import { startReferenceServer, type ReferenceServer } from "../../../../test/server"
import { renderWith, signedIn } from "../../home/__tests__/session"
import { initialProfileState, ProfilePresenter, type ProfileState } from "./presenter"
import { ProfileScreen } from "./profile-screen"

let server: ReferenceServer
let root: RootStore
let navigation: FakeNavigation
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})

beforeAll(async () => {
  server = await startReferenceServer()
}, 30000)
afterAll(() => server?.stop())
beforeEach(async () => {
  await server.control.reset()
  await server.control.clearFailures()
  root = await signedIn(server)
  await server.control.clearRequests()
  navigation = fakeNavigation()
  alert.mockClear()
})

type AlertButton = { text: string; style?: string; onPress?: () => void }
const lastAlert = () => {
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [string, string, AlertButton[], object]
  return { title, message, buttons, options }
}

describe("profile screen", () => {
  it("shows the rows and opens the form and the password change", async () => {
    renderWith(root, <ProfileScreen navigation={navigation} route={{ key: "p", name: "profileScreen" }} />)
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Nguyễn Văn An")
    expect(screen.getByTestId("profile-row-birthday-value")).toHaveTextContent("12/04/1988")
    fireEvent.press(screen.getByTestId("profile-edit"))
    fireEvent.press(screen.getByTestId("profile-change-password"))
    expect(navigation.navigate.mock.calls).toEqual([["changeProfileScreen"], ["changePasswordScreen"]])
  })

  it("leaving it reloads the profile for the hub", async () => {
    renderWith(root, <ProfileScreen navigation={navigation} route={{ key: "p", name: "profileScreen" }} />)
    fireEvent.press(screen.getByTestId("profile-header-left"))
    expect(navigation.goBack).toHaveBeenCalled()
    screen.unmount()
    await waitFor(async () => expect(await server.control.requests({ path: "/api/v1/info" })).toHaveLength(1))
  })
})

describe("sign-out", () => {
  it("asks first; No does nothing", async () => {
    renderWith(root, <ProfileScreen navigation={navigation} route={{ key: "p", name: "profileScreen" }} />)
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
    buttons[0].onPress?.()
    expect(KeyValueStore.loadString("TOKEN")).not.toBeNull()
    expect(navigation.reset).not.toHaveBeenCalled()
  })

  it("Yes removes the four keys, tells the server with the token, forgets the resident and shows only the sign-in form", async () => {
    const token = KeyValueStore.loadString("TOKEN")
    root.profile.environment.api.setToken(token!)
    KeyValueStore.save(ROOT_STATE_KEY, { profile: { data: root.profile.data } })
    root.home.setMenu("menu.other")
    renderWith(root, <ProfileScreen navigation={navigation} route={{ key: "p", name: "profileScreen" }} />)
    fireEvent.press(screen.getByTestId("profile-logout"))
    act(() => lastAlert().buttons[1].onPress?.())

    expect(navigation.reset).toHaveBeenCalledWith("loginScreen")
    expect(root.profile.getData).toBeNull()
    // the shell keeps its tab: only the resident's records go
    expect(root.home.menuName).toBe("menu.other")
    expect(JSON.stringify(KeyValueStore.load(ROOT_STATE_KEY))).not.toContain("079088001234")
    await waitFor(() => expect(["TOKEN", "APARTMENT_ID", "USER_ID", "APARTMENT_NAME"].map((k) => KeyValueStore.loadString(k))).toEqual([null, null, null, null]))
    expect(["FULL_NAME", "BUILDING_ID", "PLACE_ID", "REAL_USER_ID"].map((k) => KeyValueStore.loadString(k))).toEqual(["Nguyễn Văn An", "1", "12", "1"])
    await waitFor(async () => expect(await server.control.requests({ path: "/api/v1/logout" })).toHaveLength(1))
    // the server dropped that token
    expect((await server.request("POST", "/api/v1/info", { token: token! })).status).toBe(401)
  })
})

describe("profile picture", () => {
  const picture: PickedPicture = { uri: "file:///tmp/p.jpg", width: 10, height: 10, mime: "image/jpeg", data: "x" }

  function presenterWith(pick: (source: "library" | "camera") => Promise<PickedPicture | null>) {
    const presenter = new ProfilePresenter(root, pick)
    let state: ProfileState = initialProfileState()
    presenter.setData(state, (u) => (state = typeof u === "function" ? u(state) : u), navigation)
    return presenter
  }

  it.each([
    ["a path", { data: ["uploads/images/new.jpg"] }, "uploads/images/new.jpg"],
    ["an empty list", { data: [] }, "uploads/demo/avatar-an.jpg"],
  ])("an upload answer with %s", async (_name, answer, avatar) => {
    root.profile.setAvatar("uploads/demo/avatar-an.jpg")
    await server.control.fail({ path: "/api/v1/upload*", status: 200, body: answer })
    const source: string[] = []
    await presenterWith(async (s) => (source.push(s), picture)).changePicture("camera")
    expect(source).toEqual(["camera"])
    expect(root.profile.getData?.avatar).toBe(avatar)
  })

  it("a cancelled pick or a failed upload changes nothing", async () => {
    const before = root.profile.data
    await presenterWith(async () => null).changePicture("library")
    expect(await server.control.requests({ path: "/api/v1/upload" })).toHaveLength(0)
    await server.control.fail({ path: "/api/v1/upload*", status: 500 })
    await presenterWith(async () => picture).changePicture("library")
    expect(root.profile.data).toBe(before)
  })
})
