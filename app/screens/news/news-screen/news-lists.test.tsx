/*
 * Tests the announcement and good-news lists as rendered screens against a reference server, and
 * the ListNews component alone with hand-made posts. The screen tests drive the lists through
 * their own events, wait for the requests to settle, then check three sides: what is drawn, what
 * the store holds and which pages the server was asked for. Navigation is a fake, so opening a
 * post is checked by the route call and by the record handed over beside it.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import type { Post } from "app/services/api"
import type { FakeNavigation } from "../../../../test/fake-navigation"
import { renderWith, settle as settleRequests } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { InformationScreen } from "../information-screen"
import { ListNews } from "app/components/list-news"
import { NewsScreen } from "./news-screen"
import { HandedRecords } from "app/navigation/handed-records"
import { postList } from "app/services/api/records/posts"

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let navigation: FakeNavigation

// Read anew before each test, so root and navigation come from the session that is current then.
beforeEach(() => ({ root, navigation } = server.session))

const settle = () => settleRequests(server.session)

/**
 * Counts rendered rows only. Checks on a grown list read its data prop instead, which does not
 * depend on how many rows are drawn.
 */
const rows = () => screen.queryAllByTestId(/^item-information-\d+$/)
/**
 * The server sees page numbers as query text; they are made numbers here to compare with plain
 * lists.
 */
const pagesAsked = async () => (await server.control.requests({ path: "/api/v1/posts" })).map((r) => Number(r.query.page))

describe("announcement list", () => {
  it("pages 10, 10 and 3 at the end of the list, stops after an empty page, and a refresh shows page 1 alone", async () => {
    renderWith(root, <InformationScreen navigation={navigation} />)
    await waitFor(() => expect(rows()).toHaveLength(10))
    const list = screen.getByTestId("information-list")
    // the end counts only after a scroll further down each time, as a resident's
    const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: y + 1600 }, layoutMeasurement: { width: 390, height: 800 } } })
    // Starting from 10 posts, page 2 brings 20 and page 3 brings 23. The second 23 is the empty
    // page 4, which adds nothing but marks the end.
    for (const [index, expected] of [20, 23, 23].entries()) {
      scrollTo(800 * (index + 1))
      fireEvent(list, "onEndReached")
      await settle()
      expect(list.props.data).toHaveLength(expected)
    }
    expect(root.post.endLoading).toBe(true)
    // Scrolls further down again before the end event, so that the missing fifth request is due to
    // the end flag and not to an unmoved list.
    scrollTo(4000)
    fireEvent(list, "onEndReached")
    await settle()
    expect(await pagesAsked()).toEqual([1, 2, 3, 4])

    // Calls the refresh control's handler directly, inside act because it changes state that the
    // screen draws.
    await act(async () => {
      list.props.refreshControl.props.onRefresh()
    })
    await settle()
    // Back to 10 and not 33: the refreshed page replaces the 23 posts instead of joining them.
    expect(list.props.data).toHaveLength(10)
    expect(rows()[0].props.accessibilityLabel).toBe("Lịch cắt nước định kỳ để vệ sinh bể chứa")

    fireEvent.press(rows()[1])
    // The route carries the id alone, as text. The post itself goes through HandedRecords under
    // that id, which the next check looks up.
    expect(navigation.navigate).toHaveBeenCalledWith("detailInformationScreen", { id: expect.stringMatching(/^\d+$/) })
    expect(HandedRecords.get<{ title?: string }>("post", navigation.navigate.mock.lastCall?.[1].id)?.title).toBe("Thông báo bảo trì thang máy tòa A")
  })

  it("shows the rows' date and comment texts", async () => {
    renderWith(root, <InformationScreen navigation={navigation} />)
    await waitFor(() => expect(rows()).toHaveLength(10))
    // published two hours ago and 30 hours ago
    expect(screen.getAllByTestId("item-information-date")[0]).toHaveTextContent(/^Hôm nay, lúc \d\d:\d\d$/)
    // Thirty hours is longer than a day, so this row has left the "today" wording whatever the
    // hour the test runs at.
    expect(screen.getAllByTestId("item-information-date")[1]).toHaveTextContent(/^\d\d\/\d\d\/\d{4}$/)
    expect(rows()[0]).toHaveTextContent(/5 Bình luận/)
  })

  it("a failed first page leaves the empty notice and hides the events' option icon", async () => {
    // Turned on first, so that the false checked below can only come from the failed load.
    root.post.showThreeDot()
    await server.control.fail({ path: "/api/v1/posts", status: 500 })
    renderWith(root, <InformationScreen navigation={navigation} />)
    await waitFor(() => expect(screen.getByTestId("empty")).toHaveTextContent("Không có dữ liệu"))
    expect(root.post.ThreeDot).toBe(false)
    // The failure also sets the end flag, as an empty page does.
    expect(root.post.endLoading).toBe(true)
  })
})

describe("good-news list", () => {
  it("draws the first post large and the others as rows, and opens a post's detail", async () => {
    renderWith(root, <NewsScreen navigation={navigation} />)
    // Nine rows and the one large entry make up the first page of ten.
    await waitFor(() => expect(screen.getAllByTestId(/^item-news-/)).toHaveLength(9))
    expect(screen.getAllByTestId(/^header-news-/)).toHaveLength(1)
    fireEvent.press(screen.getAllByTestId(/^header-news-/)[0])
    expect(navigation.navigate).toHaveBeenCalledWith("detailNewsScreen", { id: expect.stringMatching(/^\d+$/) })
    expect(HandedRecords.get<{ title?: string }>("post", navigation.navigate.mock.lastCall?.[1].id)?.title).toBe("Khu vườn trên mái tòa A đã hoàn thành")
  })
})

describe("ListNews", () => {
  // Goes through postList, so the component gets posts in the shape the API layer makes from raw
  // records.
  const post = (id: number): Post => postList({ data: [{ id, title: `Tin ${id}`, publish_at: "2020-05-12 10:20:00", image: "/a.png" }] })[0]

  // The columns are type, posts, large entries and rows. Only type 1 takes the first post out as
  // the large one, so three posts give 1 and 2; types 0 and 7 leave both posts as rows.
  it.each([
    [1, [post(1)], 1, 0],
    [1, [post(1), post(2), post(3)], 1, 2],
    [0, [post(1), post(2)], 0, 2],
    [7, [post(1), post(2)], 0, 2],
  ])("with type %s and %#: large entries and rows", (type, data, large, small) => {
    render(<ListNews data={data} type={type} onClick={() => {}} />)
    expect(screen.queryAllByTestId(/^header-news-/)).toHaveLength(large)
    expect(screen.queryAllByTestId(/^item-news-/)).toHaveLength(small)
  })

  // The raw "2020-05-12 10:20:00" has to come out day first and without its seconds.
  it("the publication line reads date and time", () => {
    render(<ListNews data={[post(1)]} type={1} onClick={() => {}} />)
    expect(screen.getByTestId("header-news-1")).toHaveTextContent(/12\/05\/2020, lúc 10:20/)
  })
})
