/** An amount as the server may send it: a number, a text of digits, or nothing. */
export type Amount = number | string | null | undefined

const PLAIN_NUMBER = /^(-?)(\d+)(?:\.(\d+))?$/

function amountText(amount: Amount): string {
  if (typeof amount === "number") return Number.isFinite(amount) ? String(amount) : ""
  // anything else an answer may hold in its place (a record, a list) is no amount
  return typeof amount === "string" ? amount.trim() : ""
}

/**
 * The money text of the bill screens: digits grouped by three with dots (150000 gives "150.000").
 * A missing amount gives "0"; a negative one keeps its sign; decimals follow a comma, as Vietnamese writes them.
 * A text that is not a plain number is shown as it came.
 */
export function getPrice(amount: Amount): string {
  const text = amountText(amount)
  if (!text) return "0"
  const parts = PLAIN_NUMBER.exec(text)
  if (!parts) return text
  const [, sign, whole, fraction] = parts
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ".")
  return `${sign}${grouped}${fraction ? `,${fraction}` : ""}`
}

/**
 * The gateway screens' amount text: commas put in every run of digits before each group of three
 * up to the run's end, then " đ" (150000 gives "150,000 đ"). A missing amount gives an empty text.
 */
export function getCommaPrice(amount: Amount): string {
  const text = amountText(amount).replace(/,/g, "")
  if (!text) return ""
  return `${text.replace(/(\d)(?=(\d{3})+(?!\d))/g, "$1,")} đ`
}

const DIGITS = ["không", "một", "hai", "ba", "bốn", "năm", "sáu", "bảy", "tám", "chín"] as const
const SCALES = ["triệu", "nghìn", ""] as const

/** Words of one group of three digits; `inner` when a higher group was already read. */
function groupWords(hundreds: number, tens: number, units: number, inner: boolean): string[] {
  const words: string[] = []
  if (hundreds > 0 || inner) words.push(DIGITS[hundreds], "trăm")
  if (tens === 0) {
    if (units > 0) {
      if (words.length > 0) words.push("linh")
      words.push(DIGITS[units])
    }
  } else if (tens === 1) {
    words.push("mười")
    if (units === 5) words.push("lăm")
    else if (units > 0) words.push(DIGITS[units])
  } else {
    words.push(DIGITS[tens], "mươi")
    if (units === 1) words.push("mốt")
    else if (units === 5) words.push("lăm")
    else if (units > 0) words.push(DIGITS[units])
  }
  return words
}

/** Words of up to nine digits, group by group; `inner` when a higher part was already read. */
function nineWords(digits: string, inner: boolean): string[] {
  const nine = digits.padStart(9, "0")
  const words: string[] = []
  for (let g = 0; g < 3; g++) {
    const [h, t, u] = nine.slice(g * 3, g * 3 + 3).split("").map(Number)
    if (h === 0 && t === 0 && u === 0) continue
    words.push(...groupWords(h, t, u, inner || words.length > 0))
    if (SCALES[g]) words.push(SCALES[g])
  }
  return words
}

/** Past nine digits the higher part is read the same way and followed by "tỷ" (so 10^18 is "một tỷ tỷ"). */
function digitWords(digits: string, inner: boolean): string[] {
  if (digits.length <= 9) return nineWords(digits, inner)
  const high = digitWords(digits.slice(0, -9), inner)
  const low = nineWords(digits.slice(-9), inner || high.length > 0)
  return high.length > 0 ? [...high, "tỷ", ...low] : low
}

// far beyond any amount of money; a longer text is no amount
const MAX_DIGITS = 36

/**
 * An amount read out in Vietnamese words, each followed by one space (150000 gives
 * "một trăm năm mươi nghìn "), so that "đồng" can follow directly. Ten digits or more read with
 * "tỷ". 0 gives an empty text; anything but digits, or more than 36 of them, no value.
 */
export function priceToWords(amount: number | string): string | undefined {
  if (amount === "") return ""
  const text = typeof amount === "number" ? (Number.isSafeInteger(amount) ? String(amount) : "-") : amount
  if (!/^\d+$/.test(text)) return undefined
  const digits = text.replace(/^0+(?=\d)/, "")
  if (digits.length > MAX_DIGITS) return undefined
  return digitWords(digits, false)
    .map((w) => `${w} `)
    .join("")
}
