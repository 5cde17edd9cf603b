/*
 * Checks how codes, areas and birthdays turn into the text that residents read. Inputs pass
 * through the record reader before they reach a label function, so a change in either one can
 * break a case.
 */
import { apartmentDetail } from "app/services/api/records/apartment"
import { areaText, homeInfoValues, personLines, relationshipLabel, statusLabel } from "./apartment-labels"

// every value is read from an answer as the screens get it
const read = (fields: Record<string, unknown>) => apartmentDetail({ data: fields })!
/**
 * Wraps the fields as the single user of an apartment, so the person has passed the same reader.
 */
const person = (fields: Record<string, unknown>) => read({ users: [fields] }).users[0]

// Codes are looked up as text, so 1 and "1" find the same label; an unlisted code ends as an empty
// string.
describe("apartment labels", () => {
  it.each([
    [0, "Chủ hộ"],
    ["1", "Vợ/chồng,"],
    [2, "Con"],
    [3, "Bố mẹ"],
    [4, "Anh chị em"],
    [5, "Khác"],
    [9, ""],
    [null, ""],
    [{ code: 1 }, ""],
  ])("relationship %p reads %p", (code, label) => {
    expect(relationshipLabel(person({ type: code }).type)).toBe(label)
  })

  it.each([
    [0, "Để không"],
    [1, "Đang cho thuê"],
    ["2", "Muốn cho thuê"],
    [3, "Đang ở"],
    [4, ""],
    [undefined, ""],
  ])("status %p reads %p", (code, label) => {
    expect(statusLabel(read({ status: code }).status)).toBe(label)
  })

  // Zero counts as an area: it becomes the non-empty text "0" and gets its unit, while null and
  // undefined show nothing.
  it.each([
    [75.5, "75.5m²"],
    ["68", "68m²"],
    [0, "0m²"],
    [null, ""],
    [undefined, ""],
  ])("area %p shows %p", (area, text) => {
    expect(areaText(read({ area }).area)).toBe(text)
  })

  // The index starts at 0, so index 1 prints "2."
  it("numbers people from 1 and adds the birthday line only when there is a birthday", () => {
    expect(personLines(person({ name: "Lan", birthday: "1990-08-20" }), 1)).toEqual({ name: "2. Lan", birthday: "   (SN: 20/08/1990)" })
    expect(personLines(person({ name: "Hòa", birthday: "" }), 3)).toEqual({ name: "4. Hòa", birthday: null })
    expect(personLines(person({ name: "Tâm", birthday: null }), 0).birthday).toBeNull()
  })

  it.each([
    ["a server date", "1988-04-12", "   (SN: 12/04/1988)"],
    ["a day already written day first", "12/04/1988", "   (SN: 12/04/1988)"],
    ["a year alone, which is no date", "1988", "   (SN: 1988)"],
  ])("a birthday given as %s reads as the app writes dates, or as received", (_name, birthday, line) => {
    expect(personLines(person({ name: "An", birthday }), 0).birthday).toBe(line)
  })

  it("an information screen without a record, or a record without its building, shows empty values", () => {
    const empty = { name: "", status: "", project: "", address: "", area: "" }
    expect(homeInfoValues(null)).toEqual(empty)
    // A null building empties only the project and address; the name and status still come
    // through.
    expect(homeInfoValues(read({ name: "A-1", status: 3, building: null }))).toEqual({ ...empty, name: "A-1", status: "Đang ở" })
  })
})
