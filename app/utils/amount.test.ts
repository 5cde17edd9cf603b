/*
 * Pins the exact text of the three money formatters, spaces included. getPrice and getCommaPrice
 * are fed values outside the Amount type too, through a cast, since an answer may hold them;
 * priceToWords gets digits and refuses the rest.
 */
import { getCommaPrice, getPrice, priceToWords, type Amount } from "./amount"

// Only a plain number is regrouped: 1500.5 splits into 1500 and 5 and gives "1.500,5", while "abc"
// does not match and comes back unchanged.
describe("money text with dots", () => {
  it.each([
    [500, "500"],
    [1000, "1.000"],
    [150000, "150.000"],
    [1234567890, "1.234.567.890"],
    ["150000", "150.000"],
    [" 2500 ", "2.500"],
    [0, "0"],
    [undefined, "0"],
    [null, "0"],
    ["", "0"],
    [Number.NaN, "0"],
    [-1500, "-1.500"],
    [1500.5, "1.500,5"],
    ["2500.75", "2.500,75"],
    ["abc", "abc"],
    [{ value: 1500 }, "0"],
    [[1500], "0"],
    [true, "0"],
  ])("%p gives %p", (amount, text) => {
    expect(getPrice(amount as Amount)).toBe(text)
  })
})

// Existing commas are removed first, so "1,5,0,0" becomes 1500 and then "1,500 đ". Runs of digits
// are grouped separately, which is why 2500 after the dot also gets a comma.
describe("money text with commas", () => {
  it.each([
    [150000, "150,000 đ"],
    ["150000", "150,000 đ"],
    ["150,000", "150,000 đ"],
    ["1,5,0,0", "1,500 đ"],
    [999, "999 đ"],
    [1234567, "1,234,567 đ"],
    ["1000.2500", "1,000.2,500 đ"],
    ["HD1000", "HD1,000 đ"],
    [undefined, ""],
    ["", ""],
    [{ value: 1500 }, ""],
  ])("%p gives %p", (amount, text) => {
    expect(getCommaPrice(amount as Amount)).toBe(text)
  })
})

// In 1000005 the thousands group is 000 and is skipped; the last group, 005, follows a higher one,
// so its zero hundreds are spoken: "không trăm linh năm".
describe("amount in words", () => {
  it.each([
    [0, ""],
    [50, "năm mươi "],
    [105, "một trăm linh năm "],
    [150000, "một trăm năm mươi nghìn "],
    [1500000, "một triệu năm trăm nghìn "],
    [2345678, "hai triệu ba trăm bốn mươi lăm nghìn sáu trăm bảy mươi tám "],
    [10000000, "mười triệu "],
    [15, "mười lăm "],
    [21, "hai mươi mốt "],
    [1000005, "một triệu không trăm linh năm "],
    [1050000, "một triệu không trăm năm mươi nghìn "],
    [999999999, "chín trăm chín mươi chín triệu chín trăm chín mươi chín nghìn chín trăm chín mươi chín "],
    ["0150000", "một trăm năm mươi nghìn "],
    ["000", ""],
    [1234567890, "một tỷ hai trăm ba mươi bốn triệu năm trăm sáu mươi bảy nghìn tám trăm chín mươi "],
    [1000000000, "một tỷ "],
    [1000000005, "một tỷ không trăm linh năm "],
    [15000000000, "mười lăm tỷ "],
    ["0000000001", "một "],
    ["1000000000000000000", "một tỷ tỷ "],
    ["1000000001000000000", "một tỷ không trăm linh một tỷ "],
  ])("%p reads %p", (amount, words) => {
    expect(priceToWords(amount)).toBe(words)
  })

  // 1e21 is not a safe integer and is refused before its text is read. The 100,000 nines pass the
  // digit test but exceed the length limit, which stops them before the recursive reading starts.
  it("gives no value for anything but digits, nor for a run of digits no amount can have", () => {
    expect(priceToWords("9".repeat(100_000))).toBeUndefined()
    expect(priceToWords(1e21)).toBeUndefined()
    expect(priceToWords("1500.5")).toBeUndefined()
    expect(priceToWords("-500")).toBeUndefined()
    expect(priceToWords("15 000")).toBeUndefined()
    expect(priceToWords("")).toBe("")
  })
})
