/*
 * Checks form validation in two ways: against written-out results for the two rule sets, and
 * against validate.js over a table of unusual values. The first part fixes messages, field order
 * and the handling of values that are not records. The second translates the same rules into
 * validate.js constraints and expects identical output, so a change to isMissing or the address
 * pattern that departs from that library shows up here.
 */
import validateJs from "validate.js"
import { firstMessage, RULES_LOGIN, RULES_UPDATE_PROFILE, validate, type Rules, type ValidationErrors } from "./validate"

/**
 * Literal texts, while the rules translate theirs as ./validate loads; they match only if the
 * active language is Vietnamese at that moment.
 */
const EMAIL = "Nhập địa chỉ Email"
const PASSWORD = "Nhập mật khẩu"
const REQUIRED = "Trường này bắt buộc phải nhập"

describe("validate with RULES_LOGIN", () => {
  // The app_id rule has a presence check without a message of its own, so each row supplies a
  // value to keep "can't be blank" out of the result.
  it.each([
    ["both never typed", { app_id: "havenport" }, { email: [EMAIL], password: [PASSWORD] }],
    ["both null", { email: null, password: null, app_id: "havenport" }, { email: [EMAIL], password: [PASSWORD] }],
    ["typed then emptied", { email: "", password: "", app_id: "havenport" }, { email: [EMAIL], password: [PASSWORD] }],
    ["blanks only", { email: "   ", password: "x", app_id: "havenport" }, { email: [EMAIL] }],
    ["password missing", { email: "an@havenport.vn", password: "", app_id: "havenport" }, { password: [PASSWORD] }],
    ["everything present", { email: "0901000001", password: "p", app_id: "havenport" }, {}],
  ])("%s", (_name, values, expected) => {
    expect(validate(RULES_LOGIN, values)).toEqual(expected)
  })

  it("reports the identifier before the password, whatever order the values come in", () => {
    // The password comes first here on purpose: validate walks the rules, not the values, and
    // firstMessage relies on that key order.
    const errors = validate(RULES_LOGIN, { password: "", email: "", app_id: "havenport" })
    expect(Object.keys(errors)).toEqual(["email", "password"])
    expect(firstMessage(errors)).toBe(EMAIL)
    expect(firstMessage(validate(RULES_LOGIN, { email: "a", app_id: "x" }))).toBe(PASSWORD)
    expect(firstMessage({})).toBeNull()
  })

  // Each inner array is an argument list, so [["email"]] passes the array ["email"] as the one
  // value.
  it.each([[null], [undefined], ["text"], [42], [["email"]]])("yields nothing for values %j that are not a record", (values) => {
    expect(validate(RULES_LOGIN, values)).toEqual({})
  })
})

describe("validate with RULES_UPDATE_PROFILE", () => {
  const full = { name: "An", email: "an@havenport.vn", phone: "0901000001" }

  it.each([
    ["all required present, optional absent", full, {}],
    ["name and phone missing", { ...full, name: "", phone: null }, { name: [REQUIRED], phone: [REQUIRED] }],
    ["malformed e-mail", { ...full, email: "an@" }, { email: ["Email không hợp lệ"] }],
  ])("%s", (_name, values, expected) => {
    expect(validate(RULES_UPDATE_PROFILE, values)).toEqual(expected)
  })

  it("puts fields in rule order and the missing message first for an empty e-mail", () => {
    // An empty e-mail fails both checks, as only null and undefined skip the address check;
    // presence runs first, so its message leads.
    const errors = validate(RULES_UPDATE_PROFILE, { phone: "", email: "", name: "" })
    expect(Object.keys(errors)).toEqual(["name", "email", "phone"])
    expect(errors.email[0]).toBe(REQUIRED)
  })
})

describe("validate gives what validate.js gave", () => {
  // the rules as validate.js constraints, the way the app wrote them before it had its own checks
  function previous(rules: Rules, values: unknown): ValidationErrors {
    if (values === null || typeof values !== "object" || Array.isArray(values)) return {}
    // allowEmpty: false makes validate.js reject blanks and empty lists too. It strips a leading ^
    // from a message; app_id has no message, so fullMessages: false is what keeps the field name
    // off the default text.
    const constraints = Object.fromEntries(
      Object.entries(rules).map(([field, rule]) => [
        field,
        {
          ...(rule.presence && { presence: { allowEmpty: false, ...(rule.presence.message && { message: `^${rule.presence.message}` }) } }),
          ...(rule.email && { email: { message: `^${rule.email.message}` } }),
        },
      ]),
    )
    // validate.js returns undefined when nothing fails, where validate returns an empty record.
    const found = (validateJs(values, constraints, { fullMessages: false }) ?? {}) as ValidationErrors
    // Rebuilt in rule order because the comparison below is between JSON texts, in which key order
    // counts.
    return Object.fromEntries(Object.keys(rules).flatMap((field) => (found[field]?.length ? [[field, found[field]]] : [])))
  }

  // The first group gives the fields one shared value to probe presence: 0, false and [""] count
  // as there, [] and {} as missing. The second keeps name and phone valid, so under
  // RULES_UPDATE_PROFILE only the e-mail can fail.
  const VALUES: unknown[] = [
    ...["", " ", "\t\n", "a", "0", null, undefined, 0, false, [], [""], {}, { a: 1 }, new Date(0)].map((v) => ({ email: v, password: v, app_id: v, name: v, phone: v })),
    ...[
      "an@havenport.vn",
      "AN@HAVENPORT.VN",
      "an.binh+x@mail.havenport.vn",
      "an@",
      "@havenport.vn",
      "an@havenport",
      "an@-havenport.vn",
      "an..binh@havenport.vn",
      "an binh@havenport.vn",
      '"an binh"@havenport.vn',
      "an@[192.168.0.1]",
      "an@[300.1.1.1]",
      " an@havenport.vn",
      "an@havenport.vn ",
      "nguyễn@havenport.vn",
      42,
      ["an@havenport.vn"],
    ].map((email) => ({ name: "An", phone: "0901000001", email })),
    { app_id: "havenport" },
    null,
    "text",
    [],
  ]

  it.each([
    ["RULES_LOGIN", RULES_LOGIN],
    ["RULES_UPDATE_PROFILE", RULES_UPDATE_PROFILE],
  ])("with %s, for every case of the table", (_name, rules) => {
    const differing = VALUES.filter((values) => JSON.stringify(validate(rules, values)) !== JSON.stringify(previous(rules, values)))
    // Comparing the differing cases with an empty list makes a failure print each input beside
    // both results.
    expect(differing.map((values) => [values, validate(rules, values), previous(rules, values)])).toEqual([])
  })
})
