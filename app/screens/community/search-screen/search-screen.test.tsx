/*
 * Drives the search screen against the reference server: type a query, wait for the grouped
 * results, press a row and inspect the navigation call. Each test opens the screen through one
 * helper that also lets the initial requests finish, so typing starts with the lists loaded. The
 * server's request log shows whether typing caused further fetches.
 */
import { HandedRecords } from "app/navigation/handed-records"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { SearchScreen } from "./search-screen"

const server = withReferenceServer({ signedIn: true })

/**
 * Joins the logged requests for posts and for community posts, the two paths the search loads
 * from; the length taken before and after typing is compared.
 */
const lists = async () => [...(await server.control.requests({ path: "/api/v1/posts" })), ...(await server.control.requests({ path: "/api/v1/social-posts" }))]

async function open() {
  const view = renderScreen(server.session.root, SearchScreen)
  await settle(server.session)
  return view
}

describe("SearchScreen", () => {
  it("finds the lift announcement without accents, grouped by kind, and opens it", async () => {
    const { navigation } = await open()
    const fetched = (await lists()).length
    fireEvent.changeText(screen.getByTestId("search-input"), "thang may")
    await waitFor(() => expect(screen.getByTestId("search-group-announcement")).toBeTruthy())
    expect(screen.getByTestId("search-group-announcement")).toHaveTextContent(/Thông báo bảo trì thang máy tòa A/)
    fireEvent.press(screen.getByTestId("search-announcement-0"))
    const [route, params] = navigation.navigate.mock.calls[0]
    // The route carries an id rather than the post, so the title is checked by looking that id up
    // among the handed records.
    expect([route, HandedRecords.get<{ title?: string }>("post", params.id)?.title]).toEqual(["detailInformationScreen", "Thông báo bảo trì thang máy tòa A"])
    // typing searches what was fetched when the screen opened
    fireEvent.changeText(screen.getByTestId("search-input"), "thang may toa")
    await waitFor(() => expect(screen.getByTestId("search-group-announcement")).toBeTruthy())
    expect((await lists()).length).toBe(fetched)
  })

  it("a community post is found by its text and opens its detail by id", async () => {
    const { navigation } = await open()
    fireEvent.changeText(screen.getByTestId("search-input"), "chay bo ven song")
    await waitFor(() => expect(screen.getByTestId("search-community-0")).toBeTruthy())
    fireEvent.press(screen.getByTestId("search-community-0"))
    const [route, params] = navigation.navigate.mock.calls[0]
    expect(route).toBe("detailCommunityScreen")
    expect(typeof params.item === "string" || typeof params.item === "number").toBe(true)
  })

  it("nothing matching shows Không có dữ liệu; every list failing shows the failure", async () => {
    await open()
    fireEvent.changeText(screen.getByTestId("search-input"), "khong co bai nao nhu the")
    await waitFor(() => expect(screen.getByTestId("search-empty")).toHaveTextContent("Không có dữ liệu"))
    // The first screen has to go before the failures are set up, so that the second one loads its
    // lists afresh.
    screen.unmount()
    // Both paths must fail: three lists use the first and one the second, and a single working
    // list would make the screen ready.
    await server.control.fail({ path: "/api/v1/posts", status: 500 })
    await server.control.fail({ path: "/api/v1/social-posts", status: 500 })
    await open()
    expect(screen.getByTestId("search-failed")).toHaveTextContent("Không tải được dữ liệu để tìm kiếm.")
  })
})
