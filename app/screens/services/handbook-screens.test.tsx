/*
 * Runs the four handbook screens against the reference server and checks what they show, where
 * they navigate and which requests they send. Expected names, pictures and ids are mostly read
 * from the server first, so the checks follow its data. Failures and stubs are then set on the
 * server at a chosen moment: before drawing to spoil the first load, or after the first answer to
 * spoil only a refresh. Two tables at the start check the layout and picture helpers without
 * drawing a screen.
 */
import { Linking } from "react-native"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { images } from "app/theme"
import { OFFLINE_KNOWN_TEXT } from "app/components"
import { AppConstants } from "app/utils/constants"
import { renderScreen, settle } from "../../../test/render"
import { withReferenceServer } from "../../../test/use-reference-server"
import { CategoriesDetailScreen } from "./categories-detail-screen"
import { CategoriesListScreen } from "./categories-list-screen"
import { CategoriesScreen } from "./categories-screen"
import { bodyLayout, handbookPicture } from "./categories-screen/categories-screen.helpers"
import { PhoneCategoryScreen } from "./phone-category-screen"
import { handbookCategories } from "app/services/api/records/handbook"

const server = withReferenceServer({ signedIn: true })
// This restores only jest spies, such as the one on Linking; stubs and failures set on the server
// are not touched by it.
afterEach(() => jest.restoreAllMocks())

/**
 * Asks the server directly with the session's token and unwraps data, giving the raw records, not
 * the ones the app has converted.
 */
const get = async (path: string) => (await server.request("GET", path, { token: server.session.token })).body.data
const categoriesOf = (type: number) => get(`/api/v1/handbooks/categories?parent_id=0&building_id=1&type=${type}`)

describe("what the introduction and the list show", () => {
  // Each case spreads its few true flags over this all-false layout, and the comparison is exact,
  // so a part wrongly shown fails as surely as a missing one.
  const none = { video: false, cut: false, listInside: false, expandToggle: false, listBelow: false }
  // With both parts present, folding decides everything: collapsed gives the cut text, the toggle
  // and the list below, expanded gives the video and the list inside. With either part missing,
  // expanded no longer matters.
  it.each([
    ["collapsed, with both", { hasIntro: true, hasItems: true, hasVideo: true, expanded: false }, { ...none, cut: true, expandToggle: true, listBelow: true }],
    ["expanded, with both", { hasIntro: true, hasItems: true, hasVideo: true, expanded: true }, { ...none, video: true, listInside: true }],
    ["expanded, with an empty video", { hasIntro: true, hasItems: true, hasVideo: false, expanded: true }, { ...none, listInside: true }],
    ["nothing to list: the introduction whole, with its video", { hasIntro: true, hasItems: false, hasVideo: true, expanded: false }, { ...none, video: true }],
    ["no introduction: only the list", { hasIntro: false, hasItems: true, hasVideo: false, expanded: false }, { ...none, listBelow: true }],
    ["no introduction, even if once expanded", { hasIntro: false, hasItems: true, hasVideo: true, expanded: true }, { ...none, listBelow: true }],
    ["nothing at all", { hasIntro: false, hasItems: false, hasVideo: false, expanded: false }, none],
  ])("%s", (_name, facts, layout) => {
    expect(bodyLayout(facts)).toEqual(layout)
  })

  // The address is the base followed directly by the path, with no slash added: 12 is read as the
  // text "12" and ends up right after the base. A bare string where the avatar record belongs
  // counts as no picture.
  it.each([
    [{ url_image: "/uploads/icon-1.png" }, { uri: `${AppConstants.BASE_URL}/uploads/icon-1.png` }],
    [null, images.avatarFake],
    [undefined, images.avatarFake],
    [{ url_image: "" }, images.avatarFake],
    [{ url_image: 12 as unknown as string }, { uri: `${AppConstants.BASE_URL}12` }],
    ["/x.png" as unknown as null, images.avatarFake],
  ])("picture of %p", (avatar, source) => {
    // The avatar goes through handbookCategories first, so the reading of a raw record and the
    // choice of source are checked together.
    expect(handbookPicture(handbookCategories({ data: [{ avatar }] })[0].picture)).toEqual(source)
  })
})

describe("CategoriesScreen", () => {
  it("folds the introduction over the categories, and unfolds it with the video and the list after it", async () => {
    const categories = await categoriesOf(2)
    const { navigation } = renderScreen(server.session.root, CategoriesScreen, { id: 2, title: "other.extension", extension: true })
    expect(screen.getByText("Tiện ích")).toBeTruthy()
    await screen.findByText(categories[0].name)
    expect(screen.queryByTestId("categories-loading")).toBeNull()
    expect(screen.getByTestId("handbook-content-cut")).toBeTruthy()
    expect(screen.queryByTestId("handbook-video")).toBeNull()
    // Counting buttons inside the list checks that each category got a row, leaving out the toggle
    // and the header.
    expect(within(screen.getByTestId("handbook-list")).getAllByRole("button")).toHaveLength(categories.length)

    fireEvent.press(screen.getByText("Mở rộng"))
    expect(screen.getByTestId("handbook-video")).toBeTruthy()
    expect(screen.queryByTestId("handbook-content-cut")).toBeNull()
    // Unfolding moves the rows instead of copying them: the separate list goes away and the same
    // names are found inside the introduction.
    expect(screen.queryByTestId("handbook-list")).toBeNull()
    expect(within(screen.getByTestId("handbook-intro")).getByText(categories[0].name)).toBeTruthy()

    fireEvent.press(screen.getByText("Thu gọn"))
    expect(screen.getByText("Mở rộng")).toBeTruthy()
    expect(screen.queryByTestId("handbook-video")).toBeNull()

    fireEvent.press(screen.getByText(categories[1].name))
    // The screen was opened with the number 2, yet type is passed on as "2", because the presenter
    // reads it from the route as text. The category's id goes on as the record holds it.
    expect(navigation.navigate).toHaveBeenCalledWith("categoriesListScreen", { categories_id: categories[1].id, type: "2", title: categories[1].name, extension: true })
  })

  it("a pull asks for the introduction and the categories again, and a failed one keeps what was shown, as last known", async () => {
    const categories = await categoriesOf(2)
    // Cleared after the direct request above and before drawing, so the count at the end covers
    // the screen's own requests, first load included.
    await server.control.clearRequests()
    renderScreen(server.session.root, CategoriesScreen, { id: 2, title: "other.extension", extension: true })
    await screen.findByText(categories[0].name)
    // Set only once the first answers are on screen, so that there is something to keep. The star
    // makes it cover the categories' path as well as the introduction's.
    await server.control.fail({ path: "/api/v1/handbooks*", status: 500, body: { message: "x" } })
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    const pull = () => screen.getByTestId("handbook-list").props.refreshControl.props.onRefresh()
    // Both pulls run inside one act, before any redraw, so only the presenter's own count of
    // running requests can stop the second.
    act(() => {
      pull()
      pull() // a second pull while the first runs asks nothing more
    })
    // what the first answers showed is kept: the line says the new ones could not be had
    expect(await screen.findByText(OFFLINE_KNOWN_TEXT)).toBeTruthy()
    expect(screen.queryByText("Không tải được dữ liệu, vui lòng thử lại sau.")).toBeNull()
    expect(screen.getByText(categories[0].name)).toBeTruthy()
    expect(screen.getByTestId("handbook-content-cut")).toBeTruthy()
    const asked = (await server.control.requests()).filter((r) => r.path.startsWith("/api/v1/handbooks"))
    // Two requests for the first load and two for the first pull; a second pull let through would
    // make it six.
    expect(asked).toHaveLength(4)
  })

  it("shows each category's picture, or the default avatar without one", async () => {
    const categories = await categoriesOf(1)
    renderScreen(server.session.root, CategoriesScreen, { id: "1", title: "other.rule" })
    await screen.findByText(categories[0].name)
    // Rows are numbered from 0 in the server's order, so the index ties each record to its drawn
    // picture.
    categories.forEach((c: { avatar: { url_image: string } | null }, i: number) => {
      const expected = c.avatar ? { uri: `${AppConstants.BASE_URL}${c.avatar.url_image}` } : images.avatarFake
      expect(screen.getByTestId(`category-${i}-picture`).props.source).toEqual(expected)
    })
    // Makes sure the data holds at least one category without a picture; otherwise the default
    // avatar would go untested.
    expect(categories.some((c: { avatar: unknown }) => !c.avatar)).toBe(true)
  })

  it("a type without categories shows its introduction whole, without toggle", async () => {
    // Without a star the path matches the categories alone, so the introduction still gets its
    // real answer.
    await server.control.stub({ path: "/api/v1/handbooks/categories", body: { data: [] } })
    renderScreen(server.session.root, CategoriesScreen, { id: 2, title: "other.extension" })
    await screen.findByTestId("handbook-content")
    // The introduction can arrive before the categories do, so a missing toggle proves something
    // only once loading has ended.
    await waitFor(() => expect(screen.queryByTestId("categories-loading")).toBeNull())
    expect(screen.queryByText("Mở rộng")).toBeNull()
    expect(screen.queryByText("Thu gọn")).toBeNull()
    expect(screen.queryByTestId("handbook-list")).toBeNull()
  })

  it("a type without an introduction shows only its categories, without toggle", async () => {
    const categories = await categoriesOf(1)
    // The plain path answers the introduction's request with an empty list and leaves the
    // categories' longer path alone.
    await server.control.stub({ path: "/api/v1/handbooks", body: { data: [] } })
    renderScreen(server.session.root, CategoriesScreen, { id: 1, title: "other.rule" })
    await screen.findByText(categories[0].name)
    await waitFor(() => expect(screen.queryByTestId("categories-loading")).toBeNull())
    expect(screen.queryByTestId("handbook-intro")).toBeNull()
    expect(screen.queryByText("Mở rộng")).toBeNull()
  })

  it("a failed request says so; an address without a type sends nothing", async () => {
    await server.control.fail({ path: "/api/v1/handbooks*", status: 500, body: { message: "x" } })
    renderScreen(server.session.root, CategoriesScreen, { id: 1, title: "other.rule" })
    expect(await screen.findByText("Không tải được dữ liệu, vui lòng thử lại sau.")).toBeTruthy()
    // Each screen is taken down before the next is drawn, so the texts found belong to one screen
    // only.
    screen.unmount()

    await server.control.clearRequests()
    // Without an id the presenter's start ends at once with nothing pending, so the text is there
    // on the first draw and needs no waiting.
    renderScreen(server.session.root, CategoriesScreen, { title: "other.rule" })
    expect(screen.getByText("Không tìm thấy mục cẩm nang này.")).toBeTruthy()
    screen.unmount()
    // what a reloaded address holds after a record was put in it
    renderScreen(server.session.root, CategoriesScreen, { id: "[object Object]", title: "other.rule" })
    expect(screen.getByText("Không tìm thấy mục cẩm nang này.")).toBeTruthy()
    // Covers both draws since the clearing: neither the missing id nor the unusable one may reach
    // the server.
    expect((await server.control.requests()).filter((r) => r.path.startsWith("/api/v1/handbooks"))).toEqual([])
  })
})

describe("CategoriesListScreen and CategoriesDetailScreen", () => {
  // The flag may be a boolean from a navigation call or the text "true" from an address, and both
  // must count; a missing flag counts as off.
  it.each([
    [true, true],
    ["true", true],
    [false, false],
    [undefined, false],
  ])("with the booking flag %p the introduction offers \"Đặt lịch\": %p", async (extension, shown) => {
    const [category] = await categoriesOf(2)
    // The same path serves both kinds of record: feature=0 asks for the category's introduction,
    // feature=1 for its articles.
    const [intro] = await get(`/api/v1/handbooks?&building_id=1&hvp_handbook_type_id=2&category_id=${category.id}&feature=0`)
    const { navigation } = renderScreen(server.session.root, CategoriesListScreen, { categories_id: String(category.id), type: "2", title: category.name, extension })
    expect(screen.getByText(category.name)).toBeTruthy()
    await screen.findByText(intro.title)
    expect(screen.getByTestId("handbook-content-cut")).toBeTruthy()
    // The introduction is already on screen here, so the absent button is due to the flag and not
    // to loading.
    if (!shown) {
      expect(screen.queryByText("Đặt lịch")).toBeNull()
      return
    }
    fireEvent.press(screen.getByText("Đặt lịch"))
    expect(navigation.navigate).toHaveBeenCalledWith("reservations", { partners_id: intro.partners_id, hvp_handbook_id: intro.id })
  })

  it("opens an article, which shows no video box for an empty video and offers the booking", async () => {
    const [category] = await categoriesOf(2)
    const articles = await get(`/api/v1/handbooks?building_id=1&category_id=${category.id}&hvp_handbook_type_id=2&feature=1`)
    const list = renderScreen(server.session.root, CategoriesListScreen, { categories_id: category.id, type: 2, title: category.name, extension: true })
    fireEvent.press(await screen.findByText(articles[0].title))
    expect(list.navigation.navigate).toHaveBeenCalledWith("categoriesDetailScreen", { id: articles[0].id, title: articles[0].title, extension: true })
    // The list shows the same title, so it has to go before the article's own title is looked for.
    list.unmount()

    expect(articles[0].url_video).toBe("")
    // Here the id and the flag are texts, as an address would hold them, while the list passed on
    // a number and a boolean; the article screen has to take either.
    const detail = renderScreen(server.session.root, CategoriesDetailScreen, { id: String(articles[0].id), title: articles[0].title, extension: "true" })
    expect(screen.getByText("Bài viết")).toBeTruthy()
    await screen.findByText(articles[0].title)
    expect(screen.queryByTestId("handbook-video")).toBeNull()
    fireEvent.press(screen.getByText("Đặt lịch"))
    expect(detail.navigation.navigate).toHaveBeenCalledWith("reservations", { partners_id: articles[0].partners_id, hvp_handbook_id: articles[0].id })
  })

  it("an article of the rules offers no booking", async () => {
    const [category] = await categoriesOf(1)
    const [article] = await get(`/api/v1/handbooks?building_id=1&category_id=${category.id}&hvp_handbook_type_id=1&feature=1`)
    renderScreen(server.session.root, CategoriesDetailScreen, { id: article.id, title: article.title, extension: false })
    // Waiting for the title first keeps the next check from passing merely because the article has
    // not arrived.
    await screen.findByText(article.title)
    expect(screen.queryByText("Đặt lịch")).toBeNull()
  })
})

describe("PhoneCategoryScreen", () => {
  it("lists the hotlines and asks the dialler for a tel: link", async () => {
    // The spy stands in for the system call, so no dialler opens and the link can be read back.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const hotlines = await get("/api/v1/handbooks/phone-categories?building_id=1")
    renderScreen(server.session.root, PhoneCategoryScreen)
    // Checked straight after drawing, before an answer can have arrived.
    expect(screen.getByTestId("phone-category-loading")).toBeTruthy()
    await screen.findByText(hotlines[0].name)
    expect(screen.getByText(hotlines[1].phone)).toBeTruthy()
    fireEvent.press(screen.getByTestId("hotline-1-call"))
    // Call buttons count from 0, so hotline-1 belongs to the second record. The link carries a
    // space after the colon, and the comparison is exact.
    expect(open).toHaveBeenCalledWith(`tel: ${hotlines[1].phone}`)
  })

  it("a pulled refresh that fails keeps the hotlines shown and says so", async () => {
    const hotlines = await get("/api/v1/handbooks/phone-categories?building_id=1")
    await server.control.clearRequests()
    renderScreen(server.session.root, PhoneCategoryScreen)
    await screen.findByText(hotlines[0].name)
    // The first load must succeed before this is set, or the screen would show the plain failure
    // and not the last known hotlines.
    await server.control.fail({ path: "/api/v1/handbooks/phone-categories", status: 500, body: { message: "x" } })
    act(() => screen.getByTestId("phone-category-list").props.refreshControl.props.onRefresh())
    expect(await screen.findByText(OFFLINE_KNOWN_TEXT)).toBeTruthy()
    expect(screen.getByText(hotlines[0].name)).toBeTruthy()
    // One request from opening and one from the pull; the later retry is not part of this count.
    expect(await server.control.requests({ path: "/api/v1/handbooks/phone-categories" })).toHaveLength(2)
    // the line's retry asks again; the server's answer takes the line away
    await server.control.clearFailures()
    fireEvent.press(screen.getByTestId("last-known-retry"))
    await waitFor(() => expect(screen.queryByTestId("last-known")).toBeNull())
    expect(screen.getByText(hotlines[0].name)).toBeTruthy()
  })

  it("shows the failure instead of an empty list", async () => {
    await server.control.fail({ path: "/api/v1/handbooks/phone-categories", status: 500, body: { message: "x" } })
    renderScreen(server.session.root, PhoneCategoryScreen)
    expect(await screen.findByText("Không tải được dữ liệu, vui lòng thử lại sau.")).toBeTruthy()
    // A failed load and an empty answer have different texts, and a failure must not pass for "no
    // data".
    expect(screen.queryByText("Không có dữ liệu")).toBeNull()
  })
})

describe("odd answers of the handbook", () => {
  // An object put where text belongs would print as "[object Object]", which is what the last
  // check looks for.
  const odd = { a: { b: 1 } }
  // A shape is either a JSON body or a kind of answer that carries no JSON. The last one swaps
  // numbers and texts, so it holds values that can still be shown.
  const shapes: [string, { body?: unknown; kind?: "html" | "empty" }][] = [
    ["a page that is not JSON", { kind: "html" }],
    ["an empty body", { kind: "empty" }],
    ["no data", { body: { data: null } }],
    ["a record where a list belongs, a list where a record belongs", { body: { data: [{ id: 1 }] } }],
    ["every field an object", { body: { data: [{ id: odd, name: odd, title: odd, content: odd, url_video: odd, avatar: "x", phone: odd, partners_id: odd }] } }],
    ["numbers as texts and texts as numbers", { body: { data: [{ id: "5", name: 7, title: 8, content: 9, url_video: 10, avatar: { url_image: 11 }, phone: 115, partners_id: "3" }] } }],
  ]
  const screens: [string, Parameters<typeof renderScreen>[1], Record<string, unknown>][] = [
    ["a type", CategoriesScreen, { id: 2, title: "other.extension", extension: true }],
    ["a category", CategoriesListScreen, { categories_id: 1, type: 2, title: "Hồ bơi", extension: true }],
    ["an article", CategoriesDetailScreen, { id: 1, extension: true }],
    ["the hotlines", PhoneCategoryScreen, {}],
  ]
  // Pairs each of the 4 screens with each of the 6 shapes, 24 cases in all. The two names come
  // first because the test title fills its two %s from the first arguments.
  const cases = screens.flatMap(([screenName, Screen, params]) => shapes.map(([shape, rule]) => [screenName, shape, Screen, params, rule] as const))

  it.each(cases)("%s with %s draws without a crash or an object as text", async (_screen, _shape, Screen, params, rule) => {
    // The star gives every handbook request of the screen the same odd answer, so each shape meets
    // both list and single-record readers.
    await server.control.stub({ path: "/api/v1/handbooks*", ...rule })
    renderScreen(server.session.root, Screen, params)
    await settle(server.session)
    // The pattern fits the loading test ID of whichever screen is drawn. The text check has to
    // wait for it, since a screen still loading has not yet drawn the odd values.
    await waitFor(() => expect(screen.queryByTestId(/-loading$/)).toBeNull())
    expect(screen.queryAllByText(/object Object/)).toEqual([])
  })
})
