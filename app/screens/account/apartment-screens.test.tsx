import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import type { ScreenProps } from "app/navigation/screen-props"
import { KeyValueStore } from "app/utils/storage"
import { fakeNavigation, type FakeNavigation } from "../../../test/fake-navigation"
import { startReferenceServer, type ReferenceServer } from "../../../test/server"
import { renderWith, signedIn } from "../home/__tests__/session"
import { HomeInfoScreen } from "./home-info-screen"
import { MeansOfTheApartmentScreen } from "./means-of-the-apartment-screen"
import { PeopleInTheApartmentScreen } from "./people-in-the-apartment-screen"

let server: ReferenceServer
let root: RootStore
let navigation: FakeNavigation

beforeAll(async () => {
  server = await startReferenceServer()
}, 30000)
afterAll(() => server?.stop())
beforeEach(async () => {
  await server.control.reset()
  await server.control.clearFailures()
  root = await signedIn(server)
  navigation = fakeNavigation()
})

async function show(Screen: React.ComponentType<ScreenProps>, name: string) {
  renderWith(root, <Screen navigation={navigation} route={{ key: name, name }} />)
  await waitFor(() => expect(root.other.loadingDetailApartment).toBe(false))
}

const background = (row: { props: { style?: unknown } }) => (StyleSheet.flatten(row.props.style as object) as { backgroundColor?: string } | undefined)?.backgroundColor

describe("apartment screens", () => {
  it("the information screen shows the current apartment", async () => {
    await show(HomeInfoScreen, "homeInfoScreen")
    expect(screen.getByTestId("home-info-name")).toHaveTextContent("A-1203")
    expect(screen.getByTestId("home-info-status")).toHaveTextContent("Đang ở")
    expect(screen.getByTestId("home-info-project-value")).toHaveTextContent("Havenport Riverside")
    expect(screen.getByTestId("home-info-area-value")).toHaveTextContent("75.5㎡")
  })

  it("a failed fetch shows the labels with empty values and a retry", async () => {
    await server.control.fail({ path: "/api/v1/apartment", status: 500, times: 1 })
    await show(HomeInfoScreen, "homeInfoScreen")
    expect(screen.getByTestId("home-info-area-value")).toHaveTextContent("")
    fireEvent.press(screen.getByTestId("apartment-retry"))
    await waitFor(() => expect(screen.getByTestId("home-info-area-value")).toHaveTextContent("75.5㎡"))
  })

  it("the people screen numbers the people, with a birthday line only where there is one", async () => {
    await show(PeopleInTheApartmentScreen, "peopleInTheApartmentScreen")
    expect(screen.getByTestId("people-row-1")).toHaveTextContent("2. Đỗ Thị Lan   (SN: 1990-08-20)Vợ/chồng,")
    expect(screen.getByTestId("people-row-3")).toHaveTextContent("4. Nguyễn Văn HòaBố mẹ")
    expect(screen.getByTestId("people-row-3")).not.toHaveTextContent(/SN:/)
    expect(screen.getByTestId("people-row-4-relationship")).toHaveTextContent("Anh chị em")
    // a relationship without a label
    expect(screen.getByTestId("people-row-5")).toHaveTextContent("6. Lê Thị Mai")
    expect(screen.getByTestId("people-row-5-relationship")).toHaveTextContent("")
  })

  it("the vehicle screen alternates its rows, and an apartment without vehicles shows only the title bar and the button", async () => {
    await show(MeansOfTheApartmentScreen, "meansOfTheApartmentScreen")
    const rows = screen.getAllByTestId(/^vehicle-row-\d+$/)
    expect(rows[0]).toHaveTextContent("Honda Vision59X1-234.56Xe máy")
    expect(rows.map(background)).toEqual([background(rows[0]), background(rows[1]), background(rows[0])])
    expect(background(rows[0])).not.toBe(background(rows[1]))
    fireEvent.press(screen.getByTestId("vehicles-add"))
    expect(navigation.navigate).toHaveBeenCalledWith("requestSendScreen")
    screen.unmount()

    const dung = await server.login("dung@havenport.vn")
    root.other.environment.api.setToken(dung)
    KeyValueStore.saveString("APARTMENT_ID", "103")
    await show(MeansOfTheApartmentScreen, "meansOfTheApartmentScreen")
    expect(screen.queryAllByTestId(/^vehicle-row-\d+$/)).toHaveLength(0)
    expect(screen.getByText("Các phương tiện")).toBeTruthy()
    expect(screen.getByTestId("vehicles-add")).toBeTruthy()
  })
})
