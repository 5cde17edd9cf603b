/*
 * Checks both states of Empty: hidden must give no native tree at all, shown must give the
 * Vietnamese catalogue text.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { Empty } from "./empty"

describe("Empty", () => {
  it("draws nothing when not showing", () => {
    render(<Empty isShowing={false} />)
    expect(screen.toJSON()).toBeNull()
  })

  it("shows the no-data text when showing", () => {
    render(<Empty isShowing />)
    expect(screen.getByText("Không có dữ liệu")).toBeTruthy()
  })
})
