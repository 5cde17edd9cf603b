/*
 * Checks the two helpers that choose what a message shows: the first reply's content wins over the
 * message's own, an empty reply list counts as none, and uploaded paths replace the local pictures
 * instead of joining them.
 */
import { shownPictures, shownText } from "./detail-opinion-screen.helpers"

describe("conversation messages", () => {
  it.each([
    [{ content: "Câu hỏi", reply: [{ content: "Trả lời của ban quản lý" }, { content: "Sau" }] }, "Trả lời của ban quản lý"],
    [{ content: "Câu hỏi", reply: [] }, "Câu hỏi"],
    [{ content: "Câu hỏi" }, "Câu hỏi"],
    [{}, ""],
  ])("%p shows %p", (message, text) => {
    expect(shownText(message)).toBe(text)
  })

  it("shows the uploaded paths once there are some, else the pictures still on the device", () => {
    const local = { uri: "blob:x", width: 1, height: 1, mime: "image/jpeg", data: "A" }
    expect(shownPictures({ pictures: [local] })).toEqual(["blob:x"])
    expect(shownPictures({ pictures: [local], images: ["uploads/images/1.jpg"] })).toEqual(["uploads/images/1.jpg"])
    expect(shownPictures({})).toEqual([])
  })
})
