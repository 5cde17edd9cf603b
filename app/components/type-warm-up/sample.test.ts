/*
 * Checks that the warm-up sample covers the letters the app's texts use, so a new text with an
 * unlisted letter fails here.
 */
import en from "app/i18n/en"
import * as account from "app/i18n/app-texts/account"
import * as bill from "app/i18n/app-texts/bill"
import * as codes from "app/i18n/app-texts/codes"
import * as common from "app/i18n/app-texts/common"
import * as community from "app/i18n/app-texts/community"
import * as dates from "app/i18n/app-texts/dates"
import * as forms from "app/i18n/app-texts/forms"
import * as home from "app/i18n/app-texts/home"
import * as login from "app/i18n/app-texts/login"
import * as news from "app/i18n/app-texts/news"
import * as opinion from "app/i18n/app-texts/opinion"
import * as services from "app/i18n/app-texts/services"
import * as shared from "app/i18n/app-texts/shared"
import { VIETNAMESE_SAMPLE } from "./sample"

/**
 * Collects strings from nested objects and arrays alike; numbers, null and functions give an empty
 * list.
 */
function textsIn(value: unknown): string[] {
  if (typeof value === "string") return [value]
  if (value && typeof value === "object") return Object.values(value).flatMap(textsIn)
  return []
}

describe("the sample the faces are readied with", () => {
  it("holds every letter beyond ASCII of the catalogue and the app's own texts", () => {
    const modules = [account, bill, codes, common, community, dates, forms, home, login, news, opinion, services, shared]
    // Spreading the joined text splits it by code point, and the set drops repeats; signs such as
    // dashes are not letters, so they are left out.
    const letters = new Set([...[en, ...modules].flatMap(textsIn).join("")].filter((c) => /\p{L}/u.test(c) && c.charCodeAt(0) > 0x7f))
    // Without this, an empty collection would pass the next check.
    expect(letters.size).toBeGreaterThan(50)
    expect([...letters].filter((c) => !VIETNAMESE_SAMPLE.includes(c))).toEqual([])
  })
})
