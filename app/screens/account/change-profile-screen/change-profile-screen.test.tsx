/*
 * Drives the profile form against a reference server: what a save sends, where errors appear, and
 * when a draft is kept or dropped. The helpers open the form, press save and read back the
 * recorded updates, the field values and the stored draft. Most tests rely on the store already
 * holding the profile; those about a missing one empty the store before opening the form. Closing
 * and reopening is done by unmounting and showing again, with the draft storage carrying the text
 * across.
 */
import React from "react"
import { Alert } from "react-native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Drafts } from "app/utils/drafts"
import { renderWith, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { chosenDateText, readProfileForm } from "./change-profile-screen.helpers"
import { ChangeProfileScreen } from "./change-profile-screen"

const server = withReferenceServer({ signedIn: true })
/**
 * The alert is replaced by a recorder that shows nothing, so a test presses its button by calling
 * the recorded onPress.
 */
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})

beforeEach(() => {
  server.session.root.profile.onLoadComplete()
  // The spy is shared by the tests here, so calls left from an earlier one would spoil the counts.
  alert.mockClear()
})

/**
 * Does not wait for the server: the fields are there at once only if the store holds a profile.
 * Tests that start without one settle first.
 */
function show() {
  const { root, navigation } = server.session
  renderWith(root, <ChangeProfileScreen navigation={navigation} route={{ key: "c", name: "changeProfileScreen" }} />)
  return navigation
}

/**
 * Reads what the server recorded, so an empty list shows that the form's own check stopped the
 * save.
 */
const updates = () => server.control.requests({ path: "/api/v1/change-profile" })
const value = (id: string) => screen.getByTestId(id).props.value

/**
 * Waits until the answer has been handled. The double-press test presses the button itself, since
 * waiting here would let the first save finish.
 */
async function save() {
  fireEvent.press(screen.getByTestId("change-profile-save"))
  await settle(server.session)
}

const keptDraft = () => Drafts.load("profile", null, readProfileForm)

describe("profile form", () => {
  it("when name and phone both fail, only the name gets a message and nothing is sent", async () => {
    show()
    // Two spaces count as no name. Fields are checked in the order name, e-mail, phone and the
    // first failure ends it, so the empty phone gets no message yet.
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
    // The name and phone keep the profile's valid values, which makes the e-mail the first field
    // to fail.
    fireEvent.changeText(screen.getByTestId("change-profile-email"), "an@")
    await save()
    expect(screen.getByTestId("change-profile-email-error")).toHaveTextContent(/.+/)
    expect(await updates()).toHaveLength(0)
  })

  it("sends the form with a chosen birth date as DD-MM-YYYY and the chosen gender; OK goes back and reloads", async () => {
    const navigation = show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "Nguyễn Văn An Mới")
    fireEvent.press(screen.getByTestId("change-profile-birthday"))
    fireEvent(screen.getByTestId("change-profile-birthday-picker"), "valueChange", { type: "set" }, new Date(1990, 2, 5))
    fireEvent.press(screen.getByTestId("change-profile-birthday-confirm"))
    fireEvent.press(screen.getByTestId("change-profile-gender"))
    // Menu items count from 0 with male first, so item 1 is female and is sent as gender 2.
    fireEvent.press(screen.getByTestId("change-profile-gender-menu-item-1"))
    await save()
    const [sent] = await updates()
    // The whole body is compared. The birthday chosen here goes out day first, while the untouched
    // issue date goes back exactly as it was received, year first.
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
    // Takes the latest alert apart; leaving the form hangs on its OK button, so nothing navigates
    // until the test calls that handler.
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress: () => void }[]]
    expect([title, message, buttons.map((b) => b.text)]).toEqual(["Thông báo", "Cập nhật thông tin thành công", ["OK"]])
    // a successful save ends the draft
    expect(keptDraft()).toBeNull()
    act(() => buttons[0].onPress())
    expect(navigation.goBack).toHaveBeenCalled()
    await settle(server.session)
    const { root } = server.session
    expect(root.profile.getData?.display_name).toBe("Nguyễn Văn An Mới")
    // The reloaded profile carries the server's own form of the date, so 05-03-1990 comes back as
    // 1990-03-05.
    expect(root.profile.getData?.birthday).toBe("1990-03-05")
  })

  it("a refused save shows the server's message in the general line and keeps every value", async () => {
    show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "An Khác")
    // This e-mail is well formed and passes the form's check, but another account holds it, so the
    // refusal comes from the server.
    fireEvent.changeText(screen.getByTestId("change-profile-email"), "binh@havenport.vn")
    await save()
    expect(screen.getByTestId("change-profile-message")).toHaveTextContent("Email hoặc số điện thoại đã được tài khoản khác sử dụng")
    expect([value("change-profile-name"), value("change-profile-email")]).toEqual(["An Khác", "binh@havenport.vn"])
    expect(alert).not.toHaveBeenCalled()
  })

  it("a second press while a save runs sends nothing more", async () => {
    // The delay keeps the first save open while the second press arrives.
    await server.control.latency(200)
    show()
    fireEvent.press(screen.getByTestId("change-profile-save"))
    fireEvent.press(screen.getByTestId("change-profile-save"))
    await settle(server.session)
    expect(alert).toHaveBeenCalledTimes(1)
    expect(await updates()).toHaveLength(1)
  })

  it("back sends nothing and leaves the profile as it was", async () => {
    const { root } = server.session
    const before = root.profile.data
    const navigation = show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "Khác")
    fireEvent.press(screen.getByTestId("change-profile-header-left"))
    expect(navigation.goBack).toHaveBeenCalled()
    expect(await updates()).toHaveLength(0)
    // Compares by reference, so even replacing the profile with an equal copy would fail.
    expect(root.profile.data).toBe(before)
  })
})

describe("profile form draft", () => {
  it("what was typed comes back when the form opens again, until a save succeeds", async () => {
    show()
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "An đang gõ")
    fireEvent.changeText(screen.getByTestId("change-profile-address"), "Nhà mới")
    // closing the form writes its draft at once
    screen.unmount()
    show()
    expect([value("change-profile-name"), value("change-profile-address"), value("change-profile-email")]).toEqual(["An đang gõ", "Nhà mới", "an@havenport.vn"])
    await save()
    expect(alert).toHaveBeenCalledTimes(1)
    expect(keptDraft()).toBeNull()
    screen.unmount()
    show()
    // OK was not pressed after the save, so the profile has not been reloaded and the store still
    // holds the old name. Seeing that name, not the typed one, shows the draft is gone.
    expect(value("change-profile-name")).toBe("Nguyễn Văn An")
  })

  it("a form changed back to the profile's values keeps no draft", () => {
    show()
    // The first edit differs from the profile and the second undoes it; what decides is the
    // difference from the profile, not the fact that something was typed.
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "Tạm")
    fireEvent.changeText(screen.getByTestId("change-profile-name"), "Nguyễn Văn An")
    screen.unmount()
    expect(keptDraft()).toBeNull()
  })

  it("a draft waits for the profile: a form opened with none held shows the draft once it arrives", async () => {
    // A draft with usable and unusable parts: the name is text and survives, gender 7 is neither 1
    // nor 2 and reads as null, and the object given as e-mail reads as empty text.
    Drafts.save("profile", null, { display_name: "Bản nháp", gender: 7, email: { x: 1 } })
    const { root } = server.session
    root.profile.setData(null)
    show()
    expect(screen.queryByTestId("change-profile-name")).toBeNull()
    await settle(server.session)
    // the stored draft's odd fields read as empty rather than as what they held
    expect([value("change-profile-name"), value("change-profile-email")]).toEqual(["Bản nháp", ""])
  })

  it("a profile that does not load says so, and its retry brings the form", async () => {
    const { root } = server.session
    root.profile.setData(null)
    // Fails a single request, so the retry below can succeed.
    await server.control.fail({ path: "/api/v1/info", status: 500, times: 1 })
    show()
    await settle(server.session)
    expect(screen.getByTestId("change-profile-failed")).toHaveTextContent("Không tải được thông tin cá nhân.")
    fireEvent.press(screen.getByRole("button", { name: "Thử lại" }))
    await settle(server.session)
    expect(screen.queryByTestId("change-profile-failed")).toBeNull()
    expect(value("change-profile-name")).toBe("Nguyễn Văn An")
  })
})

describe("chosen dates", () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December; single digits
  // gain a leading zero.
  it.each([
    [new Date(1990, 2, 5), "05-03-1990"],
    [new Date(2001, 11, 31), "31-12-2001"],
  ])("%p is sent as %p", (date, text) => {
    expect(chosenDateText(date)).toBe(text)
  })
})
