// Odd and hostile answer bodies made from a real one, for the journeys that check no screen breaks on them.
import type { AnswerRule } from "../test/server"

type Json = unknown

const LONG = 100_000
// the control endpoint takes bodies up to 1 MiB
const LONG_FIELDS = 6

function mapDeep(value: Json, leaf: (v: Json) => Json, list: (items: Json[]) => Json = (items) => items): Json {
  if (Array.isArray(value)) return list(value.map((v) => mapDeep(v, leaf, list)))
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, leaf, list)]))
  }
  return leaf(value)
}

function nested(depth: number): Json {
  let value: Json = { end: "đáy" }
  for (let i = 0; i < depth; i++) value = { a: value }
  return value
}

/** Every field of every record null, the lists kept as lists. */
function everyFieldNull(body: Json): Json {
  const nullRecord = (v: Json): Json =>
    Array.isArray(v) ? v.map(nullRecord) : v !== null && typeof v === "object" ? Object.fromEntries(Object.keys(v).map((k) => [k, null])) : null
  const top = body as Record<string, Json>
  return Object.fromEntries(Object.entries(top).map(([k, v]) => [k, k === "data" ? nullRecord(v) : null]))
}

/** The first record's first few texts, 100,000 characters long. */
function longStrings(body: Json): Json {
  let left = LONG_FIELDS
  return mapDeep(body, (v) => {
    if (typeof v !== "string" || left === 0) return v
    left--
    return (v + " ").repeat(Math.ceil(LONG / (v.length + 1))).slice(0, LONG)
  })
}

/** After each list's first entry, entries no record should be: nothing, a text, a number, a list, a record of records. */
function oneBadRecord(body: Json): Json {
  const bad = (template: Json): Json[] => {
    const fields = template !== null && typeof template === "object" && !Array.isArray(template) ? Object.keys(template) : ["id"]
    return [null, "bản ghi hỏng", 7, [1, 2], Object.fromEntries(fields.map((k) => [k, { hỏng: [k] }]))]
  }
  return mapDeep(body, (v) => v, (items) => (items.length === 0 ? bad({}) : [items[0], ...bad(items[0]), ...items.slice(1)]))
}

export interface HostileShape {
  name: string
  /** a broken answer the server gives whatever it would have said */
  raw?: Pick<AnswerRule, "status" | "kind">
  /** an answer made from the server's own one */
  body?: (real: Json) => Json
  /** the screen can show no content of its own: its empty or error state is expected */
  failure: boolean
}

export const HOSTILE_SHAPES: HostileShape[] = [
  { name: "a 200 page that is not JSON", raw: { status: 200, kind: "html" }, failure: true },
  { name: "an HTML 502", raw: { status: 502, kind: "html" }, failure: true },
  { name: "an empty 200", raw: { status: 200, kind: "empty" }, failure: true },
  { name: "every field null", body: everyFieldNull, failure: false },
  { name: "numbers as texts", body: (b) => mapDeep(b, (v) => (typeof v === "number" ? String(v) : v)), failure: false },
  {
    name: "lists as records",
    body: (b) => mapDeep(b, (v) => v, (items) => Object.fromEntries(items.map((x, i) => [String(i), x]))),
    failure: false,
  },
  { name: "texts of 100,000 characters", body: longStrings, failure: false },
  { name: "records 100 levels deep", body: (b) => mapDeep(b, (v) => (v === null ? v : nested(100))), failure: false },
  { name: "one bad record among good ones", body: oneBadRecord, failure: false },
]

/** Every field of this name, at any depth, replaced by the value. */
function withField(name: string, value: Json) {
  const put = (v: Json): Json => {
    if (Array.isArray(v)) return v.map(put)
    if (v !== null && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === name ? value : put(x)]))
    return v
  }
  return put
}

/** Check-in codes no QR code can hold, or that are no text at all. */
export const QR_SHAPES: HostileShape[] = [
  { name: "a check-in code of 2,500 characters", body: withField("qr_url", "https://havenport.example/checkin?c=".padEnd(2500, "x")), failure: false },
  { name: "a check-in code of 100,000 characters", body: withField("qr_url", "q".repeat(LONG)), failure: false },
  { name: "a check-in code that is a number", body: withField("qr_url", 20260315), failure: false },
  { name: "a check-in code that is a record", body: withField("qr_url", { url: "events/1/checkin", info: { hỏng: true } }), failure: false },
]
