/*
 * Checks how the app treats web content from outside: addresses carried by its own routes, links
 * and iframes inside posts, and the pages it frames. A test lands on a route through signIn, or
 * calls openAnnouncementWith, which stubs one post's detail before the app loads it and leaves the
 * page on that post. From there it follows a link or looks at the iframe the app made. Isolation
 * is tested from inside the frame, by running a script there that tries to reach the parent
 * window.
 */
import type { Page } from "@playwright/test"
import type { ReferenceServer } from "../test/server"
import { expect, signIn, stored, test } from "./fixtures"
import { SESSION_KEY } from "../app/utils/session-values"

/** Opens the newest announcement with some of its fields answered otherwise; returns the post. */
async function openAnnouncementWith(page: Page, server: ReferenceServer, fields: Record<string, string>) {
  const token = await server.login()
  const profile = (await server.request("POST", "/api/v1/info", { token })).body.data
  const q = `building_id=${profile.hvp_building_id}&apartment_id=${profile.apartments[0].id}&per_page=10&page=1&type=article&category_id=1`
  // Only the first entry is used. With an empty list `first` is undefined and the next request
  // throws, so the server's data must hold at least one such post.
  const [first] = (await server.request("GET", `/api/v1/posts?${q}`, { token })).body.data
  const detail = (await server.request("GET", `/api/v1/posts/${first.id}?${q}`, { token })).body.data
  // The stub has to be in place before the app opens the post. `fields` is spread last, so passing
  // `content` replaces the content alone, while the title stays the one that the click and the
  // check below look for.
  await server.control.stub({ path: `/api/v1/posts/${first.id}`, method: "GET", body: { data: { ...detail, ...fields } } })
  await signIn(page, server)
  await page.getByTestId("menu-bottom-1").click()
  await page.getByTestId("information-list").getByText(first.title, { exact: true }).click()
  await expect(page.getByTestId("detail-title")).toHaveText(first.title)
  return first as { id: number; title: string }
}

/**
 * A frame locator is resolved again at each use, so it can be built before the iframe has loaded.
 */
const shopFrame = (page: Page) => page.frameLocator('[data-testid="browser-page"] iframe')

test.describe("links from outside the app", () => {
  test("the shop link opens the shop under 'Mercova', whatever page and title it carries", async ({ page, server }) => {
    await signIn(page, server, { path: "/mercova?link=https://example.invalid/&title=x" })
    await expect(page.getByTestId("browser-header")).toContainText("Mercova")
    // The expected header text has no "x" in it, so this fails if the title parameter finds its
    // way into the header.
    await expect(page.getByTestId("browser-header")).not.toContainText("x")
    await expect(page.getByTestId("browser-page").locator("iframe")).toHaveAttribute("src", `${server.outsideUrl}/shop/`)
    await expect(shopFrame(page).getByText("Giặt sofa tại nhà")).toBeVisible()
  })

  test("a payment page address opens no page under 'Thanh toán'", async ({ page, server }) => {
    await signIn(page, server, { path: "/paymentPreviewScreen?link=example.invalid/pay" })
    // Waiting for the error first means the screen has rendered; a bare count of zero iframes
    // would also pass on a page still loading.
    await expect(page.getByTestId("payment-preview-error")).toHaveText("Link bị lỗi: .")
    await expect(page.locator("iframe")).toHaveCount(0)
  })
})

test("a post's link to the configured shop opens it in the in-app browser under the news title", async ({ page, server }) => {
  const target = `${server.outsideUrl}/shop/`
  await openAnnouncementWith(page, server, { content: `<p>Xem ưu đãi tại <a href="${target}">cửa hàng cư dân</a>.</p>` })
  await page.getByText("cửa hàng cư dân").click()
  await expect(page.getByTestId("browser-header")).toContainText("Tin tức/ Sự kiện")
  await expect(page.getByTestId("browser-page").locator("iframe")).toHaveAttribute("src", target)
  await expect(shopFrame(page).getByText("Giặt sofa tại nhà")).toBeVisible()
})

test("a post's link to another site opens a new tab that knows nothing of the app", async ({ page, context, server }) => {
  // the same pages under another name are another site
  const target = `${server.outsideUrl.replace("127.0.0.1", "localhost")}/shop/`
  const first = await openAnnouncementWith(page, server, { content: `<p>Xem ưu đãi tại <a href="${target}">cửa hàng cư dân</a>.</p>` })
  // The listener is set up before the click resolves, otherwise a quickly opened tab could be
  // missed.
  const [tab] = await Promise.all([context.waitForEvent("page"), page.getByText("cửa hàng cư dân").click()])
  await tab.waitForURL(target)
  await expect(tab.getByText("Giặt sofa tại nhà")).toBeVisible()
  // A null opener keeps the new tab from steering the app's window, and an empty referrer keeps
  // the app's address from it.
  expect(await tab.evaluate(() => ({ opener: window.opener, referrer: document.referrer }))).toEqual({ opener: null, referrer: "" })
  // the app stays where it was
  await expect(page.getByTestId("detail-title")).toHaveText(first.title)
  await expect(page.getByTestId("browser-screen")).toHaveCount(0)
})

test("a framed outside page runs on its own origin and cannot read the app's session", async ({ page, server }) => {
  await signIn(page, server, { path: "/mercova" })
  await expect(shopFrame(page).getByText("Giặt sofa tại nhà")).toBeVisible()
  // Shows that there is a token to read, so the refusal below concerns a signed-in session.
  expect(await stored(page, SESSION_KEY.token)).toBeTruthy()
  // frames() is a snapshot and does not wait. The visible text above ensures that the shop has
  // loaded by now.
  const frame = page.frames().find((f) => f.url().startsWith(server.outsideUrl))!
  expect(new URL(frame.url()).origin).not.toBe(new URL(page.url()).origin)
  const reach = await frame.evaluate(() => {
    // The function is sent to the frame and runs there, out of reach of this module's names; hence
    // the helper is defined inside and the storage key is written out. A readable but absent key
    // would give "null", which differs from "refused".
    const attempt = (read: () => unknown) => {
      try {
        return String(read())
      } catch {
        return "refused"
      }
    }
    return { storage: attempt(() => window.parent.localStorage.getItem("building:TOKEN")), page: attempt(() => window.parent.document.title) }
  })
  expect(reach).toEqual({ storage: "refused", page: "refused" })
})

test("a page of the app's own origin framed in a post gets no access to the app", async ({ page, server }) => {
  // This page shares the app's origin, so the same-origin rule alone would let it in. The sandbox
  // has to do the separating.
  const video = `${server.url}/media/gioi-thieu`
  await openAnnouncementWith(page, server, { url_video: `<iframe src="${video}"></iframe>` })
  const framed = page.getByTestId("html-frame").locator("iframe")
  await expect(framed).toHaveAttribute("src", video)
  // Without a sandbox attribute the value is undefined, which toContain rejects even when negated,
  // so an unsandboxed iframe fails here too.
  expect((await framed.getAttribute("sandbox"))?.split(" ")).not.toContain("allow-same-origin")
  await expect(page.frameLocator('[data-testid="html-frame"] iframe').getByText("Video giới thiệu của Havenport")).toBeVisible()
  const frame = page.frames().find((f) => f.url() === video)!
  expect(await frame.evaluate(() => {
    try {
      return String(window.parent.localStorage.getItem("building:TOKEN"))
    } catch {
      return "refused"
    }
  })).toBe("refused")
})

test("the gateway's bank pictures come from the outside sites' origin", async ({ page, server }) => {
  // Started before the sign-in and awaited only at the end, so the picture is caught whenever the
  // page asks for it.
  const picture = page.waitForResponse((r) => r.url() === `${server.outsideUrl}/gateway/logos/NCB_icon.png` && r.ok())
  await signIn(page, server, { path: "/chooseBank?bill_id=2" })
  await page.getByTestId("choose-bank-open").click()
  await expect(page.getByTestId("bank-NCB")).toBeVisible()
  expect((await picture).headers()["content-type"]).toBe("image/png")
})
