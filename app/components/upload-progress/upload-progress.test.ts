import { uploadingText } from "./upload-progress"

describe("the upload's line", () => {
  it.each([
    [0, "Đang tải lên 0%"],
    [0.454, "Đang tải lên 45%"],
    [0.455, "Đang tải lên 46%"],
    [1, "Đang tải lên 100%"],
    // a browser's odd report never shows as more than all, less than nothing, or NaN
    [1.7, "Đang tải lên 100%"],
    [-0.2, "Đang tải lên 0%"],
    [Number.NaN, "Đang tải lên 0%"],
  ])("%p of the files sent reads %p", (sent, text) => {
    expect(uploadingText(sent)).toBe(text)
  })
})
