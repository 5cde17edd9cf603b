// Each screen that keeps its answers, opened a second time while the server fails: it draws what it
// showed the first time, under the last-known line, and the line's retry brings the server's back.
import type React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { OFFLINE_KNOWN_TEXT } from "app/components"
import type { ScreenProps } from "app/navigation/screen-props"
import { renderScreen, settle } from "../../../test/render"
import { withReferenceServer, type TestServer } from "../../../test/use-reference-server"
import { HomeInfoScreen } from "../account/home-info-screen"
import { MeansOfTheApartmentScreen } from "../account/means-of-the-apartment-screen"
import { PeopleInTheApartmentScreen } from "../account/people-in-the-apartment-screen"
import { ProfileScreen } from "../account/profile-screen"
import { DetailReceiptScreen } from "../bill/detail-receipt-screen"
import { CommunityScreen } from "../community/community-screen"
import { DetailCommunityScreen } from "../community/detail-community-screen"
import { DetailOpinionScreen } from "../opinion/detail-opinion-screen"
import { CategoriesDetailScreen } from "../services/categories-detail-screen"
import { CategoriesListScreen } from "../services/categories-list-screen"

const server = withReferenceServer({ signedIn: true })

/**
 * Joins the strings of all nested nodes in order, so a container such as a whole row compares by
 * everything written inside it, not just its first text.
 */
const textOf = (node: ReactTestInstance | string): string => (typeof node === "string" ? node : node.children.map(textOf).join(""))
const textIn = (testID: string) => textOf(screen.getByTestId(testID))

const get = async (path: string) => (await server.request("GET", path, { token: server.session.token })).body.data
/**
 * Needs a session whose profile lists at least one apartment; a null profile or an empty list
 * throws here, before any request is sent.
 */
const scope = () => `building_id=${server.session.profile!.hvp_building_id}&hvp_apartment_id=${server.session.profile!.apartments[0].id}`

interface Case {
  Screen: React.ComponentType<ScreenProps>
  /**
   * A function rather than a plain value, so the requests that look up ids run inside the test and
   * not while the table of cases is being built.
   */
  params: (s: TestServer) => Promise<Record<string, unknown>>
  /** what the screen shows of its answer */
  shown: string
  /** the requests that fail the second time */
  fails: string
}

const cases: [string, Case][] = [
  ["the community feed", { Screen: CommunityScreen, params: async () => ({}), shown: "community-item-0-content", fails: "/api/v1/social-posts*" }],
  ["a community post", { Screen: DetailCommunityScreen, params: async () => ({ item: "4" }), shown: "detail-community-content", fails: "/api/v1/social-posts*" }],
  [
    "an opinion's conversation",
    {
      Screen: DetailOpinionScreen,
      // The opinion is found by its title, so no id is fixed here. The title has to be among the
      // first 50 entries; when it is not, `find` gives undefined and reading `.id` throws before
      // the screen is drawn.
      params: async () => {
        const opinions = await get(`/api/v1/feedback?${scope()}&per_page=50&page=1`)
        return { id: String(opinions.find((o: { title: string }) => o.title === "Đèn hành lang tầng 12 bị hỏng").id) }
      },
      shown: "message-0-text",
      fails: "/api/v1/feedback*",
    },
  ],
  ["the profile", { Screen: ProfileScreen, params: async () => ({}), shown: "profile-name", fails: "/api/v1/info" }],
  ["the apartment", { Screen: HomeInfoScreen, params: async () => ({}), shown: "home-info-address-value", fails: "/api/v1/apartment*" }],
  ["its residents", { Screen: PeopleInTheApartmentScreen, params: async () => ({}), shown: "people-row-0", fails: "/api/v1/apartment*" }],
  ["its vehicles", { Screen: MeansOfTheApartmentScreen, params: async () => ({}), shown: "vehicle-row-0", fails: "/api/v1/apartment*" }],
  [
    "a receipt",
    {
      Screen: DetailReceiptScreen,
      // A receipt is reached through its bill: the first bill with status 1 is taken, then the
      // first of its receipts. The screen gets both ids, as text, the way an address would carry
      // them.
      params: async () => {
        const paid = (await get(`/api/v1/bill?${scope()}`)).find((b: { status: number }) => b.status === 1)
        const receipts = await get(`/api/v1/bill/${paid.id}/receipts?type_payment=all&${scope()}`)
        return { bill_id: String(paid.id), id: String(receipts[0].id) }
      },
      shown: "receipt-money",
      fails: "/api/v1/bill*",
    },
  ],
  [
    "a handbook category's articles",
    {
      Screen: CategoriesListScreen,
      // The category's own name goes along as the title, and type "2" matches the type the
      // categories were asked for with.
      params: async () => {
        const categories = await get(`/api/v1/handbooks/categories?parent_id=0&${scope()}&type=2`)
        return { type: "2", categories_id: String(categories[0].id), title: categories[0].name }
      },
      shown: "article-0",
      fails: "/api/v1/handbooks*",
    },
  ],
  [
    "a handbook article",
    {
      Screen: CategoriesDetailScreen,
      // Takes two steps, since articles are listed by category: the first category's id narrows
      // the second request, whose first article is opened. An empty list at either step throws.
      params: async () => {
        const categories = await get(`/api/v1/handbooks/categories?parent_id=0&${scope()}&type=2`)
        const articles = await get(`/api/v1/handbooks?${scope()}&category_id=${categories[0].id}&hvp_handbook_type_id=2&feature=1`)
        return { id: String(articles[0].id) }
      },
      shown: "handbook-article",
      fails: "/api/v1/handbooks*",
    },
  ],
]

describe.each(cases)("%s, opened again while the server fails", (_name, { Screen, params, shown, fails }) => {
  it("draws what it last showed under the line; the retry brings the server's answer and the line goes", async () => {
    const root = server.session.root
    // Runs before any failure is set: several cases look up their ids under the same paths that
    // are made to fail later.
    const routeParams = await params(server)
    // a profile the app already holds is not asked for: this one comes from the screen
    root.profile.setData(null)
    const first = renderScreen(root, Screen, routeParams)
    // Waits for the answers, so that `seen` holds loaded content and not a loading state.
    await settle(server.session)
    const seen = textIn(shown)
    // A blank text would make the later comparisons pass with nothing drawn, so it is ruled out
    // first. The missing line then shows that this opening was served by the server.
    expect(seen).not.toBe("")
    expect(screen.queryByTestId("last-known")).toBeNull()
    // leaving the profile reads it again for the hub: that answer lands before the second opening
    first.unmount()
    await settle(server.session)
    root.profile.setData(null)
    // Set only after the first screen is gone and its requests have settled; earlier, the failure
    // could hit the first opening's answers and leave nothing known to draw.
    await server.control.fail({ path: fails, status: 500, body: { message: "x" } })
    renderScreen(root, Screen, routeParams)
    // Finding the line first proves that the second opening did fail; only then does the equal
    // text mean it came from what was kept.
    expect(await screen.findByText(OFFLINE_KNOWN_TEXT)).toBeTruthy()
    expect(textIn(shown)).toBe(seen)

    // Has to come before the press, or the retry would meet the same 500 and the line would stay.
    await server.control.clearFailures()
    act(() => fireEvent.press(screen.getByTestId("last-known-retry")))
    // The text is the same before and after the retry, so it cannot tell whether the server
    // answered; the line going away does. The text is checked once more to see that the new answer
    // did not blank it.
    await waitFor(() => expect(screen.queryByTestId("last-known")).toBeNull())
    expect(textIn(shown)).toBe(seen)
  })
})
