import React from "react"
import { Alert } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { fakeNavigation, type FakeNavigation } from "../../../../test/fake-navigation"
import { startReferenceServer, type ReferenceServer } from "../../../../test/server"
import { renderWith, signedIn } from "../../home/__tests__/session"
import { chosenDateText } from "./change-profile-screen.helpers"
import { ChangeProfileScreen } from "./change-profile-screen"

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
  root.profile.onLoadComplete()
  await server.control.clearRequests()
  navigation = fakeNavigation()
  alert.mockClear()
})

function show() {
  renderWith(root, <ChangeProfileScreen navigation={navigation} route={{ key: "c", name: "changeProfileScreen" }} />)
}

const updates = () => server.control.requests({ path: "/api/v1/change-profile" })
const value = (id: string) => screen.getByTestId(id).props.value

async function save() {
  fireEvent.press(screen.getByTestId("change-profile-save"))
  await waitFor(() => expect(root.profile.loading).toBe(false))
}

describe("profile form", () => {
  it("when name and phone both fail, only the name gets a message and nothing is sent", async () => {
    show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "  ")
    fireEvent.changeText(screen.getByTestId("change-profile-phone"), "")
    await save()
    expect(screen.getByTestId("change-profile-name-error")).toHaveTextContent("Trường này bắt buộc phải nhập")
    expect(screen.queryByTestId("change-profile-phone-error")).toBeNull()
    expect(screen.queryByTestId("change-profile-email-error")).toBeNull()
    expect(await updates()).toHaveLength(0)
  })

  it("an e-mail that is no address gets its own message", async () => {
    show()
    fireEvent.changeText(screen.getByTestId("change-profile-email"), "an@")
    await save()
    expect(screen.getByTestId("change-profile-email-error")).toHaveTextContent(/.+/)
    expect(await updates()).toHaveLength(0)
  })

  it("sends the form with a chosen birth date as DD-MM-YYYY and the chosen gender; OK goes back and reloads", async () => {
    show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "Nguyễn Văn An Mới")
    fireEvent.press(screen.getByTestId("change-profile-birthday"))
    fireEvent(screen.getByTestId("change-profile-birthday-picker"), "valueChange", { type: "set" }, new Date(1990, 2, 5))
    fireEvent.press(screen.getByTestId("change-profile-gender"))
    fireEvent.press(screen.getByTestId("change-profile-gender-menu-item-1"))
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50))
    })
    await save()
    const [sent] = await updates()
    expect(sent.body).toEqual({
      name: "Nguyễn Văn An Mới",
      email: "an@havenport.vn",
      phone: "0901000001",
      address: "12 đường Ven Sông, Quận 7",
      gender: 2,
      birthday: "05-03-1990",
      id_passport: "079088001234",
      issue_date: "2021-06-15",
      issue_place: "Cục Cảnh sát QLHC về TTXH",
    })
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress: () => void }[]]
    expect([title, message, buttons.map((b) => b.text)]).toEqual(["Thông báo", "Cập nhật thông tin thành công", ["OK"]])
    await server.control.clearRequests()
    act(() => buttons[0].onPress())
    expect(navigation.goBack).toHaveBeenCalled()
    await waitFor(() => expect(root.profile.getData?.display_name).toBe("Nguyễn Văn An Mới"))
    expect(root.profile.getData?.birthday).toBe("1990-03-05")
  })

  it("a refused save shows the server's message in the general line and keeps every value", async () => {
    show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "An Khác")
    fireEvent.changeText(screen.getByTestId("change-profile-email"), "binh@havenport.vn")
    await save()
    expect(screen.getByTestId("change-profile-message")).toHaveTextContent("Email hoặc số điện thoại đã được tài khoản khác sử dụng")
    expect([value("change-profile-name"), value("change-profile-email")]).toEqual(["An Khác", "binh@havenport.vn"])
    expect(alert).not.toHaveBeenCalled()
  })

  it("a second press while a save runs sends nothing more", async () => {
    await server.control.latency(200)
    show()
    fireEvent.press(screen.getByTestId("change-profile-save"))
    fireEvent.press(screen.getByTestId("change-profile-save"))
    await waitFor(() => expect(alert).toHaveBeenCalled())
    await server.control.latency(0)
    expect(await updates()).toHaveLength(1)
  })

  it("back sends nothing and leaves the profile as it was", async () => {
    const before = root.profile.data
    show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "Khác")
    fireEvent.press(screen.getByTestId("change-profile-header-left"))
    expect(navigation.goBack).toHaveBeenCalled()
    expect(await updates()).toHaveLength(0)
    expect(root.profile.data).toBe(before)
  })
})

describe("chosen dates", () => {
  it.each([
    [new Date(1990, 2, 5), "05-03-1990"],
    [new Date(2001, 11, 31), "31-12-2001"],
  ])("%p is sent as %p", (date, text) => {
    expect(chosenDateText(date)).toBe(text)
  })
})
