/*
 * Renders the chips and checks the icon, the shortened name and what a tap does.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { ListAttachments } from "./list-attachments"

describe("ListAttachments", () => {
  // The icon depends on the last two characters, case included, so "SCAN.PDF" gets the picture
  // icon. "don-de-nghi.docx" has 16 characters, one over the limit, and loses its "x" to the dots.
  it.each([
    ["uploads/files/ab/bien-ban-nghiem-thu.pdf", "pdf", "bien-ban-nghiem..."],
    ["C:\\docs\\don.doc", "word", "don.doc"],
    ["uploads/files/x/don-de-nghi.docx", "word", "don-de-nghi.doc..."],
    ["uploads/files/x/de-xuat-sua-chua-thang-5.xlsx", "excel", "de-xuat-sua-chu..."],
    ["bang.xls", "excel", "bang.xls"],
    ["uploads/files/x/SCAN.PDF", "picture", "SCAN.PDF"],
    ["anh.png", "picture", "anh.png"],
  ])("%p shows the %s icon and %p", (entry, kind, shown) => {
    render(<ListAttachments item={[entry]} />)
    // getByTestId throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByTestId(`list-attachments-icon-${kind}`)).toBeTruthy()
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it("a 27-character xlsx name after the last slash is cut to 15 characters", () => {
    const name = "bang-ke-chi-phi-sua-ch.xlsx"
    expect(name).toHaveLength(27)
    render(<ListAttachments item={[`uploads/files/k/${name}`]} />)
    expect(screen.getByText("bang-ke-chi-phi...")).toBeTruthy()
    expect(screen.getByTestId("list-attachments-icon-excel")).toBeTruthy()
  })

  it("a picked document is named by its record, and a tap hands back the entry; without clickFile a tap does nothing", () => {
    const picked = { name: "Don-xin.pdf", uri: "file:///c/1" }
    // Collects what clickFile receives: the entry itself, not its name or index.
    const seen: unknown[] = []
    render(<ListAttachments item={[picked, "a.pdf"]} clickFile={(e) => seen.push(e)} />)
    fireEvent.press(screen.getByTestId("list-attachments-chip-0"))
    expect(seen).toEqual([picked])
    // Removes the first tree before the second render reuses the same test ids.
    screen.unmount()
    render(<ListAttachments item={["a.pdf"]} />)
    expect(() => fireEvent.press(screen.getByTestId("list-attachments-chip-0"))).not.toThrow()
  })
})
