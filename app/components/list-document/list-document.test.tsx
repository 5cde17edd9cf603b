/*
 * Renders the picture row with lists of different lengths and checks the tile count, the "+N"
 * overlay, the tile sizes, the reported index and the image addresses. Expected sizes are computed
 * from the current window dimensions, so no device size is assumed.
 */
import React from "react"
import { Dimensions, Image, StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { AppConstants } from "app/utils/constants"
import { ListDocument } from "./list-document"

/**
 * Gives distinct relative paths, p0.png upwards, so the address test can tell which pictures were
 * drawn.
 */
const paths = (n: number) => Array.from({ length: n }, (_, i) => `uploads/images/p${i}.png`)

describe("ListDocument", () => {
  const { width, height } = Dimensions.get("window")

  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [5, 3, "+2"],
  ])("%i pictures show %i tiles, overlay %p", (count, tiles, overlay) => {
    render(<ListDocument item={paths(count)} />)
    // The pattern matches the tile labels, "Ảnh 1" and so on. Five pictures still give three
    // tiles, because the other two are only counted in the overlay.
    expect(screen.getAllByRole("button", { name: /^Ảnh \d/ })).toHaveLength(tiles)
    if (overlay) expect(screen.getByTestId("list-document-more")).toHaveTextContent(overlay)
    else expect(screen.queryByTestId("list-document-more")).toBeNull()
  })

  it("one or two pictures are narrow tiles; three share the row", () => {
    render(<ListDocument item={paths(1)} />)
    expect(StyleSheet.flatten(screen.getByTestId("list-document-tile-0").props.style)).toMatchObject({ width: width / 3.2, height: height / 7 })
    screen.unmount()
    render(<ListDocument item={paths(3)} />)
    expect(StyleSheet.flatten(screen.getByTestId("list-document-tile-2").props.style)).toMatchObject({ flex: 1, height: height / 7 })
  })

  it("a tap on the overlaid tile reports index 2; relative paths join the server root, addresses stay", () => {
    const taps: number[] = []
    const item = [...paths(4), "https://cdn.example.test/x.png"]
    // One drawn tile now holds a full address beside two relative paths. The address at index 4
    // lies behind the overlay and must not appear among the sources.
    item[0] = "https://cdn.example.test/first.png"
    render(<ListDocument item={item} goToListPicture={(i) => taps.push(i)} />)
    fireEvent.press(screen.getByTestId("list-document-tile-2"))
    expect(taps).toEqual([2])
    const sources = screen.UNSAFE_getAllByType(Image).map((n) => (n.props.source as { uri: string }).uri)
    expect(sources).toEqual(["https://cdn.example.test/first.png", `${AppConstants.BASE_URL}/uploads/images/p1.png`, `${AppConstants.BASE_URL}/uploads/images/p2.png`])
  })

  it.each([[undefined], [[]], [null]])("draws nothing for %p", (item) => {
    render(<ListDocument item={item} />)
    expect(screen.queryByTestId("list-document")).toBeNull()
  })
})
