/*
 * Checks which text and which pictures a message shows, using messages passed through the real
 * feedbackMessages reader.
 */
import { feedbackMessages } from "app/services/api/records/opinions"
import { shownPictures, shownText } from "./detail-opinion-screen.helpers"

/**
 * Wraps one raw message as a list answer, so absent fields are filled in by the reader.
 */
const read = (message: unknown) => feedbackMessages({ data: [message] })[0]

describe("conversation messages", () => {
  // With two answers the first wins; an empty message must still give an empty string.
  it.each([
    [{ content: "Câu hỏi", reply: [{ content: "Trả lời của ban quản lý" }, { content: "Sau" }] }, "Trả lời của ban quản lý"],
    [{ content: "Câu hỏi", reply: [] }, "Câu hỏi"],
    [{ content: "Câu hỏi" }, "Câu hỏi"],
    [{}, ""],
  ])("%p shows %p", (message, text) => {
    expect(shownText(read(message))).toBe(text)
  })

  it("shows the uploaded paths once there are some, else the pictures still on the device", () => {
    const local = { uri: "blob:x", width: 1, height: 1, mime: "image/jpeg", data: "A" }
    expect(shownPictures({ ...read({}), pictures: [local] })).toEqual(["blob:x"])
    expect(shownPictures({ ...read({ images: ["uploads/images/1.jpg"] }), pictures: [local] })).toEqual(["uploads/images/1.jpg"])
    expect(shownPictures(read({}))).toEqual([])
  })
})
