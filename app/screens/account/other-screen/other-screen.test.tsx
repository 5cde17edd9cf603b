/*
 * Runs the account hub against the reference server and checks what it shows, stores, requests and
 * opens. Each hub case prepares storage or server failures first, then mounts the screen through
 * one helper that waits for the session to settle, because mounting is what sets off the requests.
 * The checks read screen texts by test id, stored keys, and the requests the server recorded. The
 * building title helper is tested on its own at the end.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { KeyValueStore } from "app/utils/storage"
import { expectLogLines } from "../../../../test/console"
import { renderWith, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { buildingTitle } from "./other-screen.helpers"
import { OtherScreen } from "./other-screen"
import { SESSION_KEY } from "app/utils/session"

const server = withReferenceServer({ signedIn: true })
expectLogLines("apartment detail not loaded")

beforeEach(() => {
  // Gives every case a known building name, which the failed detail fetch relies on to have
  // something to keep.
  KeyValueStore.saveString(SESSION_KEY.buildingName, "Havenport Riverside")
})

/**
 * Storage values and server failures must be in place before this is called, since rendering
 * starts the profile and detail loads.
 */
async function show() {
  const { root, navigation } = server.session
  renderWith(root, <OtherScreen navigation={navigation} route={{ key: "otherScreen-1", name: "otherScreen" }} />)
  await settle(server.session)
}

/**
 * Reads the children prop as it is, so an exact string match works only for a text element with a
 * single string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children

describe("account hub", () => {
  it("shows the profile, the stored apartment and the building, reloading the profile and the detail", async () => {
    await show()
    expect(text("other-name")).toBe("Nguyễn Văn An")
    expect(text("other-email")).toBe("an@havenport.vn")
    expect(text("other-apartment-name")).toBe("CĂN HỘ A-1203")
    expect(text("other-building-title")).toBe("Havenport Riverside")
    // Exactly one profile request shows that a mount does not load it twice.
    expect(await server.control.requests({ path: "/api/v1/info" })).toHaveLength(1)
    const [detail] = await server.control.requests({ path: "/api/v1/apartment" })
    expect(detail.query).toMatchObject({ apartment_id: "101", building_id: "1" })
  })

  it.each([
    ["no apartment name is stored", null, "A-1203"],
    ["a name is stored", "B-0805", "B-0805"],
  ])("when %s, the profile reload leaves the name %p and then %p stored and shown", async (_name, stored, shown) => {
    // With the key removed, the first apartment of the profile, A-1203, has to fill the gap. With
    // "B-0805" stored, the reload must leave it alone although A-1203 comes first.
    if (stored) KeyValueStore.saveString(SESSION_KEY.apartmentName, stored)
    else void KeyValueStore.remove(SESSION_KEY.apartmentName)
    // An outdated name is stored so that the last check proves the reload overwrites it, unlike
    // the apartment name.
    KeyValueStore.saveString(SESSION_KEY.fullName, "Tên cũ")
    await show()
    expect(text("other-apartment-name")).toBe(`CĂN HỘ ${shown}`)
    expect(KeyValueStore.loadString(SESSION_KEY.apartmentName)).toBe(shown)
    expect(KeyValueStore.loadString(SESSION_KEY.fullName)).toBe("Nguyễn Văn An")
  })

  it("a failed profile reload keeps the held profile and stores nothing", async () => {
    // Removed so that a name written despite the failure would be noticed; with one already
    // stored, nothing would be written either way.
    void KeyValueStore.remove(SESSION_KEY.apartmentName)
    await server.control.fail({ path: "/api/v1/info", status: 500 })
    await show()
    expect(text("other-name")).toBe("Nguyễn Văn An")
    expect(KeyValueStore.loadString(SESSION_KEY.apartmentName)).toBeNull()
  })

  it("switching to the other building's apartment writes the five keys in order and fetches the detail with them", async () => {
    await show()
    fireEvent.press(screen.getByTestId("other-apartment-bar"))
    // While the chooser is open the bar shows its heading in place of the apartment's name.
    expect(text("other-apartment-name")).toBe("CĂN HỘ CỦA BẠN")
    const writes: string[] = []
    const original = KeyValueStore.saveString
    const save = jest.spyOn(KeyValueStore, "saveString").mockImplementation((key: string, value: string) => {
      writes.push(`${key}=${value}`)
      return original(key, value)
    })
    try {
      fireEvent.press(screen.getByTestId("other-chooser-201"))
      // Only the first five writes are compared, which leaves room for later ones such as the new
      // building name. USER_ID is expected to carry the same 2 as BUILDING_ID.
      expect(writes.slice(0, 5)).toEqual(["APARTMENT_ID=201", "APARTMENT_NAME=B-0805", "USER_ID=2", "BUILDING_ID=2", "PLACE_ID=8"])
    } finally {
      // In a finally, so a failed check does not leave the spy in place for the cases after it.
      save.mockRestore()
    }
    expect(text("other-apartment-name")).toBe("CĂN HỘ B-0805")
    // the chooser slides out before it goes
    expect(screen.getByTestId("other-chooser")).toBeTruthy()
    // The panel is removed only when its 200 ms slide has finished, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId("other-chooser")).toBeNull())
    await settle(server.session)
    expect(text("other-building-title")).toBe("Havenport Garden")
    expect(KeyValueStore.loadString(SESSION_KEY.buildingName)).toBe("Havenport Garden")
    const details = await server.control.requests({ path: "/api/v1/apartment" })
    // Matching against an array also fixes its length: one detail request for the mount and one
    // for the switch, no more.
    expect(details.map((d) => d.query)).toMatchObject([
      { apartment_id: "101", building_id: "1" },
      { apartment_id: "201", building_id: "2" },
    ])
  })

  it("a profile reload after a switch keeps the building of the chosen apartment", async () => {
    await show()
    fireEvent.press(screen.getByTestId("other-apartment-bar"))
    fireEvent.press(screen.getByTestId("other-chooser-201"))
    await waitFor(() => expect(screen.queryByTestId("other-chooser")).toBeNull())
    // Wrapped in act because the reload changes store data that a mounted screen may be showing.
    await act(() => server.session.root.profile.getProfile())
    // The first screen goes before the second mount, so two hubs never share the same test ids.
    // The new mount reloads the profile with apartment 201 still chosen.
    screen.unmount()
    await show()
    // Apartment 201 belongs to building 2, so both keys must still be 2 and not fall back to the
    // building of the profile itself.
    expect([KeyValueStore.loadString(SESSION_KEY.userId), KeyValueStore.loadString(SESSION_KEY.buildingId)]).toEqual(["2", "2"])
  })

  it("with no profile held, a failed reload says so in the profile block", async () => {
    // Drops the held profile; otherwise the failed reload would leave the old name showing, as in
    // the earlier failure case.
    server.session.root.profile.setData(null)
    await server.control.fail({ path: "/api/v1/info", status: 500 })
    await show()
    expect(screen.getByTestId("other-profile-failed")).toHaveTextContent("Không tải được thông tin cá nhân.")
    expect(screen.queryByTestId("other-name")).toBeNull()
  })

  it("a failed detail fetch keeps the stored building name", async () => {
    await server.control.fail({ path: "/api/v1/apartment", status: 500 })
    await show()
    expect(text("other-building-title")).toBe("Havenport Riverside")
  })

  it.each([
    ["other-service-other.homeInfo", "homeInfoScreen", undefined],
    ["other-service-other.peopleIn", "peopleInTheApartmentScreen", undefined],
    ["other-service-other.meanApart", "meansOfTheApartmentScreen", undefined],
    ["other-service-register-service.header", "registerServiceScreen", undefined],
    ["other-building-other.management", "categoriesScreen", { id: 3, title: "other.management", titleContent: "Thành viên BQL" }],
    ["other-building-other.rule", "categoriesScreen", { id: 1, title: "other.rule", titleContent: "Nội quy" }],
    ["other-building-other.extension", "categoriesScreen", { id: 2, title: "other.extension", titleContent: "Khám phá" }],
    ["other-building-other.assistance", "categoriesScreen", { id: 4, title: "other.assistance", titleContent: "Hot Line" }],
    ["other-building-other.shop", "mercovaScreen", undefined],
    ["other-hotline", "phoneCategory", undefined],
    ["other-profile", "profileScreen", undefined],
  ])("%s opens %s", async (id, route, params) => {
    await show()
    fireEvent.press(screen.getByTestId(id))
    const { navigation } = server.session
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    const [name, sent] = navigation.navigate.mock.calls[0]
    // For entries without params the second value is undefined, so this also fails if the hub
    // starts sending params where none are expected.
    expect([name, sent]).toEqual([route, params])
  })
})

describe("building title", () => {
  // An empty name counts as no name, so it gets the same default title as null.
  it.each([
    ["Havenport Garden", "Havenport Garden"],
    ["", "KĐT"],
    [null, "KĐT"],
  ])("%p shows %p", (name, title) => {
    expect(buildingTitle(name)).toBe(title)
  })
})
