/*
 * Checks the plain functions behind an offer to sell or let an apartment, without rendering a
 * screen. One apartment record, one completed form and one fixed clock feed the cases, which
 * spread the form and change the field under test. The cases follow an offer's path: apartment
 * fields, form checks, the request's entries and text, then a draft read back. The expected texts
 * are Vietnamese literals, so a changed translation shows up here as well as a changed rule.
 */
import { apartmentDetail } from "app/services/api/records/apartment"
import type { PickedPicture } from "app/services/pickers"
import {
  EMPTY_SALE_FORM,
  isSaleTitle,
  priceDigits,
  readSaleDraft,
  saleApartment,
  saleEntries,
  saleProblem,
  saleText,
  type SaleForm,
} from "./selling-releasing.helpers"

/**
 * The head of household (type 0) comes second on purpose: taking the first user as owner would
 * give the wrong name. The non-null assertion is there because the reader's result type allows
 * null.
 */
const detail = apartmentDetail({
  data: {
  name: "A-1203",
  area: 75.5,
  building: { name: "Havenport Riverside", address: "12 đường Ven Sông, Quận 7" },
  users: [
    { name: "Trần Thị Lan", type: 1 },
    { name: "Nguyễn Văn An", type: 0 },
  ],
  },
})!
const apartment = saleApartment(detail)
/**
 * Months count from zero, so this is 5 March 2030 at 15:00, the same day as the completed form's
 * availableFrom.
 */
const today = new Date(2030, 2, 5, 15, 0)
/**
 * The mode stays "sell" from the empty form. The price is bare digits, as the form keeps it; the
 * dots appear when the text is built.
 */
const filled: SaleForm = { ...EMPTY_SALE_FORM, direction: "Đông Nam", kind: "2 phòng ngủ", price: "3200000000", availableFrom: "2030-03-05" }
const picture = (n: number): PickedPicture => ({ uri: `file:///p${n}.jpg`, width: 10, height: 10, mime: "image/jpeg", data: `#${n}` })

describe("the apartment of an offer", () => {
  it("comes from the detail: the building as project and address, the head of household as owner", () => {
    expect(apartment).toEqual({ project: "Havenport Riverside", name: "A-1203", owner: "Nguyễn Văn An", address: "12 đường Ven Sông, Quận 7", area: "75.5m²" })
  })

  it("without a detail, or without a head of household, the fields are empty", () => {
    expect(saleApartment(null)).toEqual({ project: "", name: "", owner: "", address: "", area: "" })
    expect(saleApartment(apartmentDetail({ data: { name: "B", users: [{ name: "X", type: 2 }], building: null } })!).owner).toBe("")
  })
})

describe("sale and lease form checks", () => {
  // The form cases start from the completed form and follow the order of the checks, since the
  // first problem found is the one returned. For 2030-02-30 the Date constructor rolls over to 2
  // March; the month no longer matches, so the day counts as not chosen rather than past.
  it.each([
    ["no apartment detail", filled, saleApartment(null), "Chưa tải được thông tin căn hộ."],
    ["no direction", { ...filled, direction: "" }, apartment, "Chưa chọn hướng căn hộ"],
    ["a kind of spaces only", { ...filled, kind: "   " }, apartment, "Chưa nhập loại căn hộ"],
    ["no sale price", { ...filled, price: "" }, apartment, "Chưa nhập giá bán"],
    ["no rent", { ...filled, mode: "lease", price: "" }, apartment, "Chưa nhập giá thuê"],
    ["no day", { ...filled, availableFrom: "" }, apartment, "Chưa chọn ngày có thể bàn giao"],
    ["a day that does not exist", { ...filled, availableFrom: "2030-02-30" }, apartment, "Chưa chọn ngày có thể bàn giao"],
    ["yesterday", { ...filled, availableFrom: "2030-03-04" }, apartment, "Ngày có thể bàn giao đã qua"],
    ["today, later than the day's start", filled, apartment, null],
    ["no notes and no pictures", { ...filled, notes: "" }, apartment, null],
  ] as const)("%s: %p", (_name, form, shown, problem) => {
    // Passing today replaces the default of the current time; otherwise the past-day cases would
    // depend on when the tests run.
    expect(saleProblem(form as SaleForm, shown, today)).toBe(problem)
  })

  it.each([
    ["3.200.000.000", "3200000000"],
    ["0015 triệu", "15"],
    ["abc", ""],
  ])("a typed price %p keeps %p", (typed, kept) => {
    // Non-digits go first, then leading zeros: "0015 triệu" becomes "0015", then "15". Text
    // without digits ends empty, which the form check reports as a missing price.
    expect(priceDigits(typed)).toBe(kept)
  })
})

describe("the request an offer sends", () => {
  const head = [
    "Tên dự án: Havenport Riverside",
    "Tên căn hộ: A-1203",
    "Chủ hộ: Nguyễn Văn An",
    "Địa chỉ: 12 đường Ven Sông, Quận 7",
    "Diện tích: 75.5m²",
    "Hướng: Đông Nam",
    "Loại căn hộ: 2 phòng ngủ",
  ]
  // The last column is the number of pictures. Notes and pictures add a line only when present,
  // and the notes are trimmed.
  it.each([
    ["a sale without pictures", filled, "Gửi bán căn hộ A-1203", ["Hình thức: Bán", ...head, "Giá bán: 3.200.000.000 VNĐ", "Ngày có thể bàn giao: 05/03/2030"], 0],
    [
      "a lease with notes and two pictures",
      { ...filled, mode: "lease", price: "15000000", notes: "  Có nội thất  ", pictures: [picture(1), picture(2)] },
      "Cho thuê căn hộ A-1203",
      ["Hình thức: Cho thuê", ...head, "Giá thuê: 15.000.000 VNĐ/tháng", "Ngày có thể bàn giao: 05/03/2030", "Ghi chú: Có nội thất", "Hình ảnh: 2 ảnh đính kèm"],
      2,
    ],
    ["a sale with one picture", { ...filled, pictures: [picture(1)] }, "Gửi bán căn hộ A-1203", ["Hình thức: Bán", ...head, "Giá bán: 3.200.000.000 VNĐ", "Ngày có thể bàn giao: 05/03/2030", "Hình ảnh: 1 ảnh đính kèm"], 1],
  ] as const)("%s", (_name, form, title, lines, pictures) => {
    const entries = saleEntries(form as SaleForm, apartment)
    // With no pictures the filled array is empty, so "type" directly follows "content". With two,
    // "attached[]" appears twice under the same name.
    expect(entries.map((e) => e.name)).toEqual(["title", "content", ...Array(pictures).fill("attached[]"), "type"])
    expect(entries[0].value).toBe(title)
    expect(saleText(form as SaleForm, apartment).split("\n")).toEqual(lines)
    expect(entries.at(-1)?.value).toBe("request")
    // Pictures start at entry 2, after title and content. File names count from 0 while the sample
    // addresses count from 1, so p1.jpg travels as filename0.jpg.
    entries.slice(2, 2 + pictures).forEach((e, i) => expect(e.value).toMatchObject({ uri: `file:///p${i + 1}.jpg`, type: "image/jpeg", name: `filename${i}.jpg` }))
    expect(isSaleTitle(title)).toBe(true)
  })

  // A title counts when it starts with the sell or lease words followed by a space. "Gửi bán/cho
  // thuê" has a slash there, so it is no offer.
  it.each([
    ["Gửi bán căn hộ B-0805", true],
    ["Cho thuê căn hộ A-1203", true],
    ["Gửi bán/cho thuê", false],
    ["Đăng ký thẻ xe ô tô", false],
    ["", false],
  ])("the history counts %p as an offer: %p", (title, offer) => {
    expect(isSaleTitle(title)).toBe(offer)
  })
})

describe("a kept draft", () => {
  it("comes back with its fields, and drops what has not their shape", () => {
    // Bad fields fall back one by one instead of losing the draft. Month 13 rolls into January
    // 2031 and fails the month comparison, so the day is emptied; a picture without a uri is
    // dropped, and one with only a uri gets default values.
    const kept = readSaleDraft({ mode: "lease", direction: "Tây", kind: 5, price: "12a3", availableFrom: "2030-13-01", notes: "n", pictures: [{ uri: "data:x" }, { nope: 1 }] })
    expect(kept).toEqual({ mode: "lease", direction: "Tây", kind: "", price: "123", availableFrom: "", notes: "n", pictures: [{ uri: "data:x", width: 0, height: 0, mime: "image/jpeg", data: "" }] })
    expect(readSaleDraft({ direction: "Lên trời" })?.direction).toBe("")
    expect(readSaleDraft("nonsense")).toBeNull()
  })
})
