/*
 * Reaches list screens with answers whose texts are 300 or 100,000 characters long and measures
 * whether one row keeps its layout. Each entry of ROW_KINDS gives the route to a list, the row to
 * measure and the fields to stretch. A test walks that route once to learn which paths are asked,
 * stubs them with stretched copies of the real answers, then starts again from the home screen and
 * walks it a second time. A second group puts an undrawable check-in code into one event's answer.
 * Both sign in first, because the real answers are fetched with that same token.
 */
import type { Locator, Page } from "@playwright/test"
import type { LoggedRequest, ReferenceServer } from "../test/server"
import { expect, signIn, test } from "./fixtures"

const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)
const tab = (page: Page, index: number) => page.getByTestId(`top-menu-tab-${index}`)

type Json = unknown

/**
 * The first record of every list in the answer with its texts `length` long: the named fields, or
 * every text, as far as the control endpoint's body limit allows.
 */
function longTexts(body: Json, length: number, fields?: string[]): Json {
  // Counted in characters and shared by the whole answer. The filler " dài" takes 5 bytes for 4
  // characters in UTF-8, so 700,000 characters come to about 875,000 bytes, which leaves room for
  // the other fields under 1 MiB.
  let budget = 700_000
  const long = (v: string) => {
    // A text is stretched whole or left as it is. At 100,000 characters seven texts use up the
    // budget and later ones keep their real value; at 300 there is room for 2,333.
    if (budget < length) return v
    budget -= length
    // padEnd leaves a text that is already longer untouched, so the slice is what makes the result
    // exactly `length` long. A blank text gets a visible start, so that the row has words to show
    // and not only padding.
    return (v.trim() === "" ? "Chữ dài" : v).padEnd(length, " dài").slice(0, length)
  }
  // The key is handed down from the enclosing record only. Entries of a list get none, so with
  // `fields` given, bare texts inside a list stay as they are even if the list sits under a named
  // field.
  const stretch = (v: Json, key?: string): Json => {
    if (typeof v === "string") return !fields || (key !== undefined && fields.includes(key)) ? long(v) : v
    if (Array.isArray(v)) return v.map((x) => stretch(x))
    if (v !== null && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, stretch(x, k)]))
    return v
  }
  const walk = (v: Json): Json => {
    // The first entry is stretched before the rest are walked, so it has first claim on the
    // budget. Inside it stretch takes over and reaches nested lists in full; the other entries
    // only get the first record of their own lists changed. Texts outside any list are kept: in {
    // data: { title, comments: [a, b] } } only `a` changes.
    if (Array.isArray(v)) return v.length > 0 && v[0] !== null && typeof v[0] === "object" ? [stretch(v[0]), ...v.slice(1).map(walk)] : v.map(walk)
    if (v !== null && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]))
    return v
  }
  return walk(body)
}

/** Answers the GET requests that `open` sends with `change` applied to the server's own answers. */
async function stubAnswersOf(page: Page, server: ReferenceServer, token: string, open: () => Promise<void>, change: (body: Json) => Json) {
  // The sequence number of the latest logged request separates what `open` sends from the sign-in
  // and dashboard traffic before it. An empty log starts from 0.
  const mark = (await server.control.requests()).at(-1)?.seq ?? 0
  await open()
  await page.waitForLoadState("networkidle")
  // a path asked with several queries (the three post lists) is answered from its last one, the list opened last
  const last = new Map<string, LoggedRequest>()
  // A later request to the same path overwrites the earlier one in the map, so one stub is made
  // per path.
  for (const r of await server.control.requests({ since: mark })) if (r.method === "GET" && r.path.startsWith("/api/v1/")) last.set(r.path, r)
  const seen = new Set(last.keys())
  for (const r of last.values()) {
    const query = new URLSearchParams(Object.entries(r.query).map(([k, v]) => [k, String(v ?? "")])).toString()
    // The query is rebuilt from the log so that the copy is made from the answer the screen itself
    // received. A path without a query is asked without a trailing question mark.
    const real = await server.request("GET", query ? `${r.path}?${query}` : r.path, { token })
    // The stub names only path and method, not the query. Answers that are not a 200 with a body
    // get no stub and stay the server's own.
    if (real.status === 200 && real.body) await server.control.stub({ path: r.path, method: "GET", body: change(real.body) })
  }
  // With no request recorded nothing would be stubbed, and the layout checks would then run
  // against ordinary texts.
  expect(seen.size, "the screen asks the server for something").toBeGreaterThan(0)
}

/** The row stays inside the window and no long text of it is squeezed to a sliver; a row that cuts is no taller than the window. */
async function expectRowLaidOut(row: Locator, cut: boolean) {
  const layout = await row.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const texts: { chars: number; width: number }[] = []
    el.querySelectorAll("*").forEach((node) => {
      // Only the node's own text counts. With textContent on the node itself, each wrapper around
      // a long text would be measured as well, and a wide wrapper says nothing about a squeezed
      // text inside it.
      const own = Array.from(node.childNodes).filter((c) => c.nodeType === Node.TEXT_NODE).map((c) => c.textContent ?? "").join("")
      // The limit of 100 lies below the shorter test length of 300, so stretched texts are
      // measured while ordinary labels are mostly left out.
      if (own.length >= 100) texts.push({ chars: own.length, width: node.getBoundingClientRect().width })
    })
    return { left: box.left, right: box.right, width: box.width, height: box.height, window: { width: innerWidth, height: innerHeight }, texts }
  })
  // One pixel of slack on either side allows for fractional positions.
  expect(layout.left).toBeGreaterThanOrEqual(-1)
  expect(layout.right).toBeLessThanOrEqual(layout.window.width + 1)
  if (cut) expect(layout.height).toBeLessThanOrEqual(layout.window.height)
  expect(layout.texts.length, "the row shows the long texts").toBeGreaterThan(0)
  // In a row 400 pixels wide a long text must be wider than 100, which catches a column pressed to
  // a few pixels by its neighbours.
  for (const text of layout.texts) expect(text.width, `a text of ${text.chars} characters`).toBeGreaterThan(layout.width * 0.25)
}

/**
 * The prefix also fits elements inside a comment whose ids begin the same way. The first match in
 * document order is the outermost one, so the whole comment is measured.
 */
const firstComment = (page: Page) => page.getByTestId("comment-list").locator('[data-testid^="comment-"]').first()

/**
 * `open` runs twice in a test, first against real answers and then against stubbed ones, so it
 * must work from the home screen both times and must not rely on a text that `fields` makes long.
 */
interface RowKind {
  name: string
  /** from the home screen to the list, sending the list's requests */
  open(page: Page): Promise<void>
  row: (page: Page) => Locator
  /** the fields made long; every text when absent */
  fields?: string[]
  /** a post's own text wraps in full; every other row cuts */
  wraps?: boolean
}

const ROW_KINDS: RowKind[] = [
  {
    name: "announcement",
    open: (page) => bottom(page, 1).click(),
    // The role narrows the prefix to the pressable row itself, leaving out parts of it whose ids
    // start alike.
    row: (page) => page.getByTestId("information-list").locator('[data-testid^="item-information-"][role="button"]').first(),
  },
  {
    name: "event",
    open: async (page) => {
      await bottom(page, 1).click()
      await tab(page, 1).click()
    },
    row: (page) => page.getByTestId("event-list").locator('[data-testid^="item-information-"][role="button"]').first(),
  },
  {
    name: "news",
    open: async (page) => {
      await bottom(page, 1).click()
      await tab(page, 2).click()
    },
    // the first news is the list's large header
    row: (page) => page.getByTestId("news-list").locator('[data-testid^="header-news-"]').first(),
    fields: ["title", "publish_at"],
  },
  { name: "bill", open: (page) => page.getByTestId("menu-bottom").getByText("Hóa đơn").click(), row: (page) => page.locator('[data-testid^="bill-item-"]').first() },
  { name: "vehicle", open: async (page) => void (await page.goto("/meansOfTheApartmentScreen")), row: (page) => page.getByTestId("vehicle-row-0"), fields: ["name", "number", "type"] },
  { name: "person", open: async (page) => void (await page.goto("/peopleInTheApartmentScreen")), row: (page) => page.getByTestId("people-row-0") },
  { name: "notification", open: async (page) => void (await page.goto("/notifyUserScreen")), row: (page) => page.getByTestId("item-notification-0") },
  { name: "opinion", open: (page) => page.getByText("Ý kiến", { exact: true }).click(), row: (page) => page.getByTestId("item-opinion-0"), fields: ["title", "content"], wraps: true },
  { name: "community post", open: async (page) => void (await page.goto("/communityScreen")), row: (page) => page.getByTestId("community-item-0").first(), wraps: true },
  { name: "hotline", open: async (page) => void (await page.goto("/phoneCategory")), row: (page) => page.getByTestId("hotline-0") },
  { name: "handbook category", open: (page) => page.getByTestId("menu-dashboard-extension").click(), row: (page) => page.getByTestId("category-0"), fields: ["name"] },
  {
    name: "handbook article",
    // the categories keep their names: the way to the articles goes through one of them
    open: async (page) => {
      await page.getByTestId("menu-dashboard-extension").click()
      await page.getByText("Hồ bơi", { exact: true }).click()
    },
    row: (page) => page.getByTestId("article-0"),
    fields: ["title"],
  },
  { name: "coming event", open: async (page) => void (await page.goto("/")), row: (page) => page.getByTestId("upcoming-event"), fields: ["title"] },
  {
    name: "post comment",
    open: async (page) => void (await page.goto("/post/1")),
    // Comments come inside the post's page, so the first comment is measured and not the post
    // above it.
    row: (page) => firstComment(page),
    fields: ["content", "name", "display_name"],
    wraps: true,
  },
  { name: "community comment", open: async (page) => void (await page.goto("/community/1")), row: (page) => firstComment(page), fields: ["content", "name", "display_name"], wraps: true },
  {
    name: "search result",
    // the long texts end in "dài", which the search then finds
    open: async (page) => {
      await bottom(page, 1).click()
      await page.getByTestId("menu-information-search").click()
      await page.getByTestId("search-input").fill("dài")
    },
    row: (page) => page.getByTestId("search-results").locator('[role="button"]').first(),
    fields: ["title", "content"],
  },
]

test.describe("very long texts in list rows", () => {
  for (const kind of ROW_KINDS) {
    for (const length of [300, 100_000]) {
      test(`a ${kind.name} row with texts of ${length.toLocaleString("en")} characters keeps its layout`, async ({ page, server }) => {
        test.setTimeout(90_000)
        const { token } = await signIn(page, server)
        await expect(page.getByTestId("dashboard")).toBeVisible()
        // The stubs are made per test because they depend on both the length and the fields of
        // this kind.
        await stubAnswersOf(page, server, token, () => kind.open(page), (body) => longTexts(body, length, kind.fields))
        // Going home by address loads the app afresh, so the second walk has to ask for its lists
        // again and meets the stubs.
        await page.goto("/")
        await expect(page.getByTestId("dashboard")).toBeVisible()
        await kind.open(page)
        const row = kind.row(page)
        await expect(row).toBeVisible()
        // the row may first show the answer kept from the visit before; the long one replaces it
        await expect.poll(() => row.evaluate((el) => (el.textContent ?? "").length)).toBeGreaterThanOrEqual(length)
        // An absent `wraps` means the row cuts its texts, so the height limit applies unless a
        // kind opts out.
        await expectRowLaidOut(row, !kind.wraps)
        await expect(page.locator('[data-testid$="error-boundary"]')).toHaveCount(0)
      })
    }
  }
})

test.describe("a check-in code that cannot be drawn", () => {
  for (const [name, code] of [
    ["of 2,500 characters", "https://havenport.example/checkin?c=".padEnd(2500, "x")],
    ["that is a number", 20260315],
    ["that is a record", { url: "events/1/checkin" }],
  ] as const) {
    test(`a code ${name} shows the invalid cell and the event stays usable`, async ({ page, server }) => {
      const { token } = await signIn(page, server)
      await bottom(page, 1).click()
      await tab(page, 1).click()
      const first = page.getByTestId("event-list").locator('[data-testid^="item-information-"][role="button"]').first()
      await expect(first).toBeVisible()
      // The row's id carries the post's id after the prefix, and that id is needed to pick the
      // detail's request out of the log.
      const id = (await first.getAttribute("data-testid"))!.replace("item-information-", "")
      const mark = (await server.control.requests()).at(-1)?.seq ?? 0
      await first.click()
      // A drawn code shows that the detail has been answered, so its request is in the log before
      // the log is read. It also proves that this event has a valid code to begin with.
      await expect(page.getByTestId("event-qr")).toBeVisible()
      // the detail's own answer, given again with the code replaced
      const request = (await server.control.requests({ since: mark })).find((r) => r.method === "GET" && r.path === `/api/v1/posts/${id}`)!
      const query = new URLSearchParams(Object.entries(request.query).map(([k, v]) => [k, String(v ?? "")])).toString()
      const answer = (await server.request("GET", `${request.path}?${query}`, { token })).body as { data: Record<string, unknown> }
      // Only qr_url differs from the real answer, so a failure can be put down to the code alone.
      // No `times` is given, so the reload and any later fetch get the same body.
      await server.control.stub({ path: request.path, method: "GET", body: { ...answer, data: { ...answer.data, qr_url: code } } })
      await page.reload()
      await expect(page.getByTestId("event-qr-invalid")).toHaveText("QRCode invalid")
      await expect(page.getByTestId("event-qr")).toHaveCount(0)
      await expect(page.locator('[data-testid$="error-boundary"]')).toHaveCount(0)
      const count = page.getByTestId("event-count")
      // The count is read before the press, because the check below only asks that it differs from
      // this value.
      const before = (await count.textContent())!
      await page.getByTestId("event-will-join").click()
      await expect(count).not.toHaveText(before)
    })
  }
})
