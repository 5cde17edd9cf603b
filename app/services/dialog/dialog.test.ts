/*
 * Checks how long dialog texts are cut, first on shortText alone and then through showDialog, with
 * a spy in place of the phone's alert to read the arguments it receives.
 */
import { Alert } from "react-native"
import { showDialog } from "./dialog"
import { DIALOG_MESSAGE_MAX, shortText } from "./dialog-types"

describe("dialog texts", () => {
  // The emoji row meets both cuts: 12 code units exceed 4 * 2 + 2 = 10, so 5 emoji are left, still
  // more than 4, and the first 3 get the ellipsis.
  it.each<[string, unknown, number, string | undefined]>([
    ["a short text unchanged", "Đặt chỗ thành công", 400, "Đặt chỗ thành công"],
    ["a text of exactly the limit unchanged", "a".repeat(400), 400, "a".repeat(400)],
    ["a longer text cut with an ellipsis", "abcdefghij", 5, "abcd…"],
    ["spaces before the cut dropped", "ab   cdefgh", 5, "ab…"],
    ["a pair of surrogates kept whole", "😀😀😀😀😀😀", 4, "😀😀😀…"],
    ["no message as none", undefined, 5, undefined],
    ["a record as no text", { message: "x" }, 5, undefined],
  ])("%s", (_name, text, max, expected) => {
    expect(shortText(text, max)).toBe(expected)
  })

  it("gives the phone's alert a 3,000-character message cut to a few hundred, the buttons as they are", () => {
    // The empty implementation keeps a real alert from opening.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
    const onPress = jest.fn()
    showDialog("Thông báo", "Lịch đã kín. ".repeat(250), [{ text: "OK", onPress }])
    const [title, message, buttons, options] = alert.mock.calls[0]
    expect(title).toBe("Thông báo")
    expect(message!.length).toBeLessThanOrEqual(DIALOG_MESSAGE_MAX)
    // The text repeats without a line break, which the dot in the pattern would not match.
    expect(message).toMatch(/^Lịch đã kín\. .*…$/)
    expect(buttons).toEqual([{ text: "OK", onPress }])
    expect(options).toEqual({ cancelable: false })
    alert.mockRestore()
  })
})
