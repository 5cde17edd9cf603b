/*
 * Checks the picture viewer and the small helpers behind the document viewer and the browser. The
 * viewer is rendered with a fake navigation that carries only route params, and is judged by its
 * counter, its pager and its missing-record view. One test goes the whole way: the params that
 * openPictures passes to navigate are fed back into the screen.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import type { AppNavigation } from "app/navigation/app-navigation"
import { openPictures } from "app/navigation/handed-records"
import { AppConstants } from "app/utils/constants"
import { browserAddress, browserTitle } from "../../services/web-browser-screen/web-browser-screen.helpers"
import { documentOf } from "../detail-document-screen/detail-document-screen.helpers"
import { ListPictureScreen } from "./list-picture-screen"
import { counterText, pictureAddress, startIndex } from "./list-picture-screen.helpers"

const navigationWith = (params: Record<string, unknown>) =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    startAt: jest.fn(),
    params,
    // The fallback stands in only for undefined; a param set to null or 0 comes back as it is.
    getParam: (name: string, fallback?: unknown) => (params[name] === undefined ? fallback : params[name]),
  }) as unknown as AppNavigation

describe("picture viewer", () => {
  it("opened at the third of five pictures shows 3/5", () => {
    const item = ["a.png", "b.png", "c.png", "d.png", "https://cdn.example/e.png"]
    render(<ListPictureScreen navigation={navigationWith({ item, index: 2 })} route={{ key: "k", name: "listPictureScreen" }} />)
    // The index counts from 0 and the counter from 1, so index 2 reads as 3.
    expect(screen.getByTestId("picture-counter")).toHaveTextContent("3/5")
    expect(screen.getByTestId("picture-pager").props.initialScrollIndex).toBe(2)
  })

  it("without pictures says so instead of waiting for them", () => {
    render(<ListPictureScreen navigation={navigationWith({})} route={{ key: "k", name: "listPictureScreen" }} />)
    expect(screen.getByTestId("missing-record")).toBeTruthy()
    expect(screen.queryByTestId("picture-counter")).toBeNull()
    // The way back must stay even with nothing to show.
    expect(screen.getByTestId("picture-back")).toBeTruthy()
  })

  it("reloaded from its address, where one picture is a lone text and the index a text, shows it", () => {
    // picturesOf turns a lone text into no pictures at all, so this passes only if picturesParam
    // has made a list of it first. The index "0" is parsed to a number by startIndex.
    render(<ListPictureScreen navigation={navigationWith({ item: "a.png", index: "0" })} route={{ key: "k", name: "listPictureScreen" }} />)
    expect(screen.getByTestId("picture-counter")).toHaveTextContent("1/1")
  })

  it.each([
    ["uploaded pictures travel in the address", ["uploads/a.png", "uploads/b.png"], "item"],
    ["a picture still on the device stays in memory", ["uploads/a.png", `data:image/jpeg;base64,${"A".repeat(5000)}`], "pictures"],
  ])("%s and the viewer shows them all", (_name, images, param) => {
    const navigate = jest.fn()
    openPictures({ navigate }, images, 1)
    const [route, params] = navigate.mock.calls[0]
    expect([route, Object.keys(params).sort()]).toEqual(["listPictureScreen", [param, "index"].sort()])
    // One picture alone is over 5000 characters, so params this short prove that it is not among
    // them.
    expect(JSON.stringify(params).length).toBeLessThan(200)
    render(<ListPictureScreen navigation={navigationWith(params)} route={{ key: "k", name: "listPictureScreen" }} />)
    expect(screen.getByTestId("picture-counter")).toHaveTextContent("2/2")
  })

  it.each([
    [0, 5, "1/5"],
    [undefined, 1, "1/1"],
    [9, 3, "3/3"],
    [-1, 3, "1/3"],
  ])("index %p of %p pictures counts %p", (index, count, text) => {
    // Index 9 of 3 is held at the last place, 2, and reads 3/3; -1 is held at 0 and reads 1/3;
    // undefined counts as 0.
    expect(counterText(startIndex(index, count), count)).toBe(text)
  })

  it("joins server paths to the server's root and keeps full addresses", () => {
    expect(pictureAddress("uploads/x.png")).toBe(`${AppConstants.BASE_URL}/uploads/x.png`)
    expect(pictureAddress("https://cdn.example/x.png")).toBe("https://cdn.example/x.png")
  })
})

describe("document viewer and browser", () => {
  it.each([
    ["files/lich.pdf", "pdf"],
    ["files/BANG.PDF", "PDF"],
    ["https://x.example/a.docx?v=2", "docx"],
    ["no-extension", ""],
  ])("%s has the extension %p", (item, extension) => {
    // The extension keeps its letter case, loses a query such as ?v=2, and is an empty text when
    // there is no dot.
    expect(documentOf(item).extension).toBe(extension)
  })

  it.each([
    [undefined, "Mercova"],
    ["mercova.title2", "Tin tức/ Sự kiện"],
    ["Lịch cắt nước định kỳ", "Lịch cắt nước định kỳ"],
  ])("a browser title %p shows %p", (title, shown) => {
    // A missing title gets the default, a translation key is looked up, and other text is shown as
    // given.
    expect(browserTitle(title)).toBe(shown)
  })

  it("opens the shop without a link", () => {
    expect(browserAddress(undefined)).toMatch(/\/shop\/?$/)
    expect(browserAddress("https://shop.example/sale")).toBe("https://shop.example/sale")
  })
})
