/*
 * Checks the service pages with a fake navigation and no server: which buttons navigate, which do
 * nothing, and what text each state shows. The show helper renders a screen and hands back the
 * navigation, so a test can press something and then look at the recorded calls.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React from "react"
import { fakeNavigation } from "../../../test/fake-navigation"
import { CleanServiceScreen } from "./clean-service-screen"
import { OFFICE_CONTACT } from "./clean-service-screen/office-contact"
import { DetailCleanServiceScreen } from "./detail-clean-service-screen"
import { formatCleanDay } from "./detail-clean-service-screen/detail-clean-service-screen.helpers"
import { RegisterServiceScreen } from "./register-service-screen"
import { YourServicesScreen } from "./your-services-screen"

/**
 * The other screens fit this parameter type because they take compatible props. The route has no
 * params, so only screens that do without them can be shown this way.
 */
function show(Screen: typeof RegisterServiceScreen) {
  const navigation = fakeNavigation()
  render(<Screen navigation={navigation} route={{ key: "k", name: "n" }} />)
  return navigation
}

describe("RegisterServiceScreen", () => {
  it("every row's \"Chi tiết\" opens the cleaning service, and the fourth row is sold out", () => {
    const navigation = show(RegisterServiceScreen)
    const names = ["Mercova", "Mercova Vệ sinh", "Mercova trông trẻ", "Mercova trông người lớn", "Mercova Kỹ thuật"]
    names.forEach((name, i) => {
      const row = within(screen.getByTestId(`service-row-${i}`))
      expect(row.getByText(name)).toBeTruthy()
      // Index 3 is the fourth row. It has no button to press, so the check ends here for that row.
      if (i === 3) {
        expect(row.getByText("Hết hàng")).toBeTruthy()
        expect(row.queryByRole("button")).toBeNull()
        return
      }
      // Cleared for each row so that the comparison below sees one call; otherwise the second row
      // would find two.
      navigation.navigate.mockClear()
      fireEvent.press(row.getByRole("button", { name: `Chi tiết ${name}` }))
      expect(navigation.navigate.mock.calls).toEqual([["cleanServiceScreen"]])
    })
    fireEvent.press(screen.getByTestId("register-service-mine"))
    expect(navigation.navigate).toHaveBeenLastCalledWith("yourServicesScreen")
  })
})

describe("YourServicesScreen", () => {
  it("offers \"Huỷ\" on the pending registration only", () => {
    show(YourServicesScreen)
    expect(within(screen.getByTestId("registration-0")).getByText("Chờ xác nhận")).toBeTruthy()
    expect(screen.getByTestId("registration-0-cancel")).toHaveTextContent("Huỷ")
    // The remaining two registrations are confirmed and must not show the word at all.
    for (const i of [1, 2]) {
      expect(within(screen.getByTestId(`registration-${i}`)).getByText("Đã đăng kí")).toBeTruthy()
      expect(screen.queryByTestId(`registration-${i}-cancel`)).toBeNull()
    }
  })
})

describe("the cleaning pages", () => {
  it("show the packages and the office's contact; their buttons open and send nothing", () => {
    const navigation = show(CleanServiceScreen)
    expect(screen.getByText("Gói giúp việc gia đình toàn diện")).toBeTruthy()
    expect(screen.getByText("Giúp việc sáng đến tối về")).toBeTruthy()
    expect(within(screen.getByTestId("clean-contact")).getByText(OFFICE_CONTACT.address)).toBeTruthy()
    expect(within(screen.getByTestId("clean-contact")).getByText(`ĐT: ${OFFICE_CONTACT.phone}`)).toBeTruthy()
    // Accepts groups of digits joined by single dots, such as "12.34.56"; at least one dot is
    // needed.
    expect(OFFICE_CONTACT.phone).toMatch(/^\d+(\.\d+)+$/)
    fireEvent.press(screen.getByTestId("clean-send"))
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it("writes the chosen day month first, and any day may be chosen", () => {
    // Month 2 is March, so the month comes first here, unlike the booking form, which writes the
    // day first.
    expect(formatCleanDay(new Date(2021, 2, 5))).toBe("03-05-2021")
    const navigation = show(DetailCleanServiceScreen)
    expect(screen.getByTestId("clean-day")).toHaveTextContent("Ngày")
    fireEvent.press(screen.getByTestId("clean-day"))
    // 24 December 2001 is long past: this chooser must take it, whereas the booking form sets
    // today as its earliest day.
    fireEvent(screen.getByTestId("clean-day-picker"), "valueChange", { type: "set" }, new Date(2001, 11, 24))
    expect(screen.getByTestId("clean-day-confirm")).toHaveTextContent("Chọn")
    expect(screen.getByTestId("clean-day-cancel")).toHaveTextContent("Huỷ")
    // The new label appears only after the confirm press; changing the picker's value is not the
    // end of the choice.
    act(() => fireEvent.press(screen.getByTestId("clean-day-confirm")))
    expect(screen.getByTestId("clean-day")).toHaveTextContent("12-24-2001")
    fireEvent.press(screen.getByTestId("clean-order"))
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
