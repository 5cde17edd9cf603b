/*
 * Checks the texts profileRows gives for a full profile and for one changed field or group at a
 * time. Each input passes through readProfile first, so reading and formatting are tested
 * together.
 */
import type { Profile } from "app/services/api"
import { readProfile } from "app/services/api/records/account"
import { profileRows } from "./profile-screen.helpers"

const FULL = {
  display_name: "An",
  email: "an@x.vn",
  gender: 1,
  phone: "0901",
  birthday: "1988-04-12",
  address: "12 Ven Sông",
  cmt: "0790",
  cmt_nc: "2021-06-15",
  cmt_address: "Cục CS",
}

// a profile is read from its answer as the screens get it
const read = (fields: Record<string, unknown>) => readProfile(fields)!

/**
 * Turns the rows into a map keyed by the short testID, so "profile-row-cmt-date" becomes
 * "cmt-date" and row order is not compared.
 */
const valuesOf = (profile: Profile) => Object.fromEntries(profileRows(profile).map((r) => [r.testID.replace("profile-row-", ""), r.value]))

describe("profile rows", () => {
  it("shows every field, with dates as day/month/year", () => {
    expect(valuesOf(read(FULL))).toEqual({
      name: "An",
      email: "an@x.vn",
      gender: "Nam",
      phone: "0901",
      birthday: "12/04/1988",
      address: "12 Ven Sông",
      cmt: "0790",
      "cmt-date": "15/06/2021",
      "cmt-place": "Cục CS",
    })
  })

  // Each case overrides FULL. The text "31-02-1990" fits the day-first pattern, but 31 February
  // rolls over to 3 March, so localDate finds a mismatch and the row reads "-".
  it.each<[string, Partial<Profile> | Record<string, unknown>, Record<string, string>]>([
    ["gender 2", { gender: 2 }, { gender: "Nữ" }],
    ["no gender", { gender: undefined }, { gender: "Nữ" }],
    ["gender as text", { gender: "1" }, { gender: "Nam" }],
    ["an empty gender text", { gender: "" }, { gender: "Nữ" }],
    ["no birthday", { birthday: undefined }, { birthday: "-" }],
    ["a birthday that is no date", { birthday: "31-02-1990" }, { birthday: "-" }],
    ["a day-first birthday", { birthday: "05-03-1990" }, { birthday: "05/03/1990" }],
    ["empty texts", { address: "", cmt: "", cmt_address: "" }, { address: "-", cmt: "-", "cmt-place": "-" }],
    ["an issue date of null", { cmt_nc: null }, { "cmt-date": "-" }],
    ["a record where a text is expected", { address: { street: "x" } }, { address: "-" }],
  ])("%s", (_name, change, expected) => {
    // toMatchObject compares just the rows named in the case; the full set is covered by the test
    // above.
    expect(valuesOf(read({ ...FULL, ...change }))).toMatchObject(expected)
  })
})
