/*
 * Checks which viewer Android picks for a document by its extension, and what the PDF viewer is
 * given to load.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { DocumentViewer } from "./pdf"

describe("the Android document viewer", () => {
  it.each([
    ["a PDF file gets the PDF viewer, which the web view cannot stand in for", "pdf", true],
    ["any other document goes to the web view", "docx", false],
  ])("%s", (_name, extension, pdfViewer) => {
    render(<DocumentViewer uri={`https://example.test/tai-lieu.${extension}`} extension={extension} testID="viewer" />)
    // Each row checks both viewers, so drawing the two together would fail as well. The id "pdf"
    // is not the "viewer" id passed in above.
    expect(screen.queryByTestId("pdf") !== null).toBe(pdfViewer)
    // the web view carries the document's title for screen readers
    expect(screen.queryByLabelText("Tài liệu") !== null).toBe(!pdfViewer)
  })

  it("the PDF viewer reads the document's address without trusting every certificate", () => {
    render(<DocumentViewer uri="https://example.test/hoa-don.pdf" extension="pdf" testID="viewer" />)
    // A partial match: other source settings, such as cache, may change freely.
    expect(screen.getByTestId("pdf").props).toMatchObject({ source: { uri: "https://example.test/hoa-don.pdf" }, trustAllCerts: false })
  })
})
