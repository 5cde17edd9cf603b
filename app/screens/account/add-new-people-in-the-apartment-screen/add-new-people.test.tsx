/*
 * Tests the add-person form at two levels: the checks as a table of forms, then the whole screen
 * against the reference server. The screen tests type and press through test ids, then read back
 * what the server received. The system alert is replaced by a spy, so its button is pressed by
 * calling the handler found in the recorded call.
 */
import { Alert } from "react-native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { AddNewPeopleInTheApartmentScreen } from "./add-new-people-in-the-apartment-screen"
import { personProblem } from "./add-new-people.helpers"
import { PERSON_SENT } from "./presenter"

const server = withReferenceServer({ signedIn: true })
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
// The send test reads the first recorded call, so one left from an earlier test would be taken for
// its own.
beforeEach(() => alert.mockReset())

/**
 * The async act lets promises started by the press, such as a send, make progress before the next
 * step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)))
/**
 * Asks the server directly with a token of its own, so the comparison does not depend on what the
 * app holds.
 */
const people = async () => (await server.request("GET", "/api/v1/apartment?building_id=1&apartment_id=101", { token: await server.login() })).body.data.users as unknown[]

describe("the add-person checks", () => {
  it.each([
    ["no name", { name: " ", year: "1990", relationship: "Con" }, "Chưa nhập họ tên"],
    ["no year", { name: "Lan", year: "", relationship: "Con" }, "Chưa nhập năm sinh"],
    ["a three-digit year", { name: "Lan", year: "199", relationship: "Con" }, "Năm sinh không hợp lệ"],
    ["a year to come", { name: "Lan", year: "2031", relationship: "Con" }, "Năm sinh không hợp lệ"],
    ["before 1900", { name: "Lan", year: "1899", relationship: "Con" }, "Năm sinh không hợp lệ"],
    ["no relationship", { name: "Lan", year: "1990", relationship: "" }, "Chưa chọn quan hệ với chủ hộ"],
    ["all there", { name: "Lan", year: "2030", relationship: "Vợ/chồng" }, null],
  ])("%s: %p", (_name, form, problem) => {
    // The current year is fixed at 2030, so the table gives the same results whenever it runs.
    expect(personProblem(form, 2030)).toBe(problem)
  })
})

describe("AddNewPeopleInTheApartmentScreen", () => {
  it("THÊM sends one request to the board, says the board will confirm, and leaves the people list as it was", async () => {
    const before = await people()
    const { navigation } = renderScreen(server.session.root, AddNewPeopleInTheApartmentScreen)
    fireEvent.changeText(screen.getByTestId("add-person-name"), "Trần Minh Khôi")
    // The stray letter is dropped by yearDigits, which leaves the 2015 expected in the content
    // below.
    fireEvent.changeText(screen.getByTestId("add-person-year"), "20a15")
    await press("add-person-relationship")
    // Items count from 0 (Chủ hộ, Vợ/chồng, Con), so item 2 is "Con".
    await press("add-person-relationship-menu-item-2")
    await press("add-person-send")
    await settle(server.session)
    const sends = await server.control.requests({ path: "/api/v1/feedback/create" })
    expect(sends).toHaveLength(1)
    const [latest] = (await server.request("GET", "/api/v1/feedback?building_id=1&per_page=1&page=1", { token: await server.login() })).body.data
    expect(latest).toMatchObject({ type: "request", title: "Đăng ký thêm người vào căn hộ A-1203" })
    // a form's text fields travel with their line breaks as CRLF
    expect(latest.content.split(/\r?\n/)).toEqual(["Căn hộ: A-1203", "Họ tên: Trần Minh Khôi", "Sinh năm: 2015", "Quan hệ với chủ hộ: Con"])
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { onPress: () => void }[]]
    expect([title, message]).toEqual(["Thông báo", PERSON_SENT])
    // Going back happens only in the button's handler, so the test has to call it before expecting
    // goBack.
    act(() => buttons[0].onPress())
    expect(navigation.goBack).toHaveBeenCalled()
    expect(await people()).toEqual(before)
  })

  it("an incomplete form says what is missing and sends nothing", async () => {
    renderScreen(server.session.root, AddNewPeopleInTheApartmentScreen)
    // The year and the relationship are both missing, but only the year is reported because it is
    // checked first.
    fireEvent.changeText(screen.getByTestId("add-person-name"), "Lan")
    await press("add-person-send")
    expect(screen.getByTestId("add-person-message")).toHaveTextContent("Chưa nhập năm sinh")
    expect(await server.control.requests({ path: "/api/v1/feedback/create" })).toHaveLength(0)
  })
})
