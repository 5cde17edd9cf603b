/*
 * Checks which status text an opinion gets and how its card in the list looks and answers to
 * presses. Records pass through `opinionList` first, so the card receives them in the shape the
 * screens use, malformed ones included. Presses are made by test id or by accessible name, and the
 * handlers' arguments show what the card reports.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { translate } from "app/i18n"
import type { Opinion } from "app/services/api"
import { statusKey } from "../opinion-status"
import { nestedControls } from "../../../../test/controls"
import { ItemOpinion } from "./item-opinion"
import { opinionList } from "app/services/api/records/opinions"

// Only `isLoaded` is replaced, so anything asking for a font is told it is ready; the rest of the
// module stays real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }))

describe("status texts", () => {
  // Replies matter only while the status is 0: none reads as unanswered, one or more as being
  // processed. The strings "0" and "3" must read like the numbers, and a status of 1, 2 or
  // undefined reads as completed.
  it.each<[Opinion["status"], Opinion["comment_count"], string]>([
    [0, 0, "Chưa phản hồi"],
    [0, 2, "Đang xử lý"],
    ["0", "3", "Đang xử lý"],
    [1, 0, "Đã hoàn thành"],
    [1, 5, "Đã hoàn thành"],
    [2, 0, "Đã hoàn thành"],
    [undefined, 0, "Đã hoàn thành"],
  ])("status %p with %p replies reads %p", (status, comment_count, text) => {
    expect(translate(statusKey({ status, comment_count }))).toBe(text)
  })
})

describe("ItemOpinion", () => {
  const raw = { id: 7, title: "Đề nghị sửa chữa vòi nước", type: "request", created_at: "2020-05-12 10:20:00", attached: { images: [], files: [] } }
  // an opinion is read from its answer as the screens get it
  const read = (fields: Record<string, unknown>): Opinion => opinionList({ data: [{ ...raw, ...fields }] })[0]
  // Fresh mocks for each call, so no test sees another's presses.
  const handlers = () => ({ clickDetail: jest.fn(), goToListPicture: jest.fn(), clickFile: jest.fn() })

  it("a request being processed with two replies: the count on the left, the processing pill on the right", () => {
    const h = handlers()
    render(<ItemOpinion item={read({ status: 0, comment_count: 2 })} {...h} />)
    expect(screen.getByTestId("item-opinion-replies")).toHaveTextContent("2 Phản hồi")
    expect(screen.getByTestId("item-opinion-status")).toHaveTextContent("Đang xử lý")
    // The stored date 2020-05-12 is shown with its weekday, a Tuesday, and without the time.
    expect(screen.getByText("Thứ Ba, 12/5/2020")).toBeTruthy()
    fireEvent.press(screen.getByTestId("item-opinion-open"))
    expect(h.clickDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }))
  })

  it("without replies only the waiting pill shows; tiles and chips report the opinion, index and entry", () => {
    const h = handlers()
    const item = read({ status: 0, comment_count: 0, attached: { images: ["a.png", "b.png", "c.png", "d.png", "e.png"], files: ["uploads/files/x/SCAN.PDF"] } })
    render(<ItemOpinion item={item} {...h} />)
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId("item-opinion-replies")).toBeNull()
    expect(screen.getByTestId("item-opinion-status")).toHaveTextContent("Chưa phản hồi")
    // Five pictures with "+2" leave three tiles; the last of them, index 2, still reports its own
    // place in the full list.
    expect(screen.getByTestId("item-opinion-pictures-more")).toHaveTextContent("+2")
    fireEvent.press(screen.getByTestId("item-opinion-pictures-tile-2"))
    expect(h.goToListPicture).toHaveBeenCalledWith(item, 2)
    fireEvent.press(screen.getByTestId("item-opinion-files-chip-0"))
    expect(h.clickFile).toHaveBeenCalledWith("uploads/files/x/SCAN.PDF")
  })

  it("a malformed record draws without pictures or files", () => {
    // No id, type or date, and null in place of the attachments: the card must still draw.
    render(<ItemOpinion item={opinionList({ data: [{ title: "Lạ", attached: null, status: 1 }] })[0]} {...handlers()} />)
    expect(screen.queryByTestId("item-opinion-pictures")).toBeNull()
    expect(screen.getByTestId("item-opinion-status")).toHaveTextContent("Đã hoàn thành")
  })

  it.each([
    ["being processed with replies", { status: 0, comment_count: 2 }],
    ["waiting, with pictures and files", { status: 0, comment_count: 0, attached: { images: ["a.png", "b.png"], files: ["uploads/files/x/a.pdf"] } }],
  ])("%s: the card opens it and no control sits inside another", (_name, extra) => {
    const h = handlers()
    render(<ItemOpinion item={read(extra)} {...h} />)
    // An empty list means no pressable control was found within another one.
    expect(nestedControls(screen.root)).toEqual([])
    // Found by role and name, as a screen reader would: the button behind the card carries the
    // title as its label.
    fireEvent.press(screen.getByRole("button", { name: "Đề nghị sửa chữa vòi nước" }))
    expect(h.clickDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }))
  })
})
