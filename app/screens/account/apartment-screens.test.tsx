/*
 * Renders the information, people and vehicle screens against a reference server and checks what
 * they show and request. A helper mounts a screen on the session's root store and waits for the
 * traffic to settle, so assertions read the state after the answer. A planned failure has to be
 * registered before the screen is shown, because the fetch starts on opening. The second group
 * signs in with another account, whose apartment has no vehicles.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Text } from "app/components"
import { NavigationService } from "app/navigation/navigation-service"
import { StatefulNavigator } from "app/navigation/stateful-navigator"
import type { ScreenProps } from "app/navigation/screen-props"
import { Session } from "app/utils/session"
import { renderScreen, renderWith, settle } from "../../../test/render"
import { withReferenceServer } from "../../../test/use-reference-server"
import { HomeInfoScreen } from "./home-info-screen"
import { MeansOfTheApartmentScreen } from "./means-of-the-apartment-screen"
import { PeopleInTheApartmentScreen } from "./people-in-the-apartment-screen"

/**
 * Flattens the style first, since a row may carry an array of styles; gives undefined when no
 * background is set.
 */
const background = (row: { props: { style?: unknown } }) => (StyleSheet.flatten(row.props.style as object) as { backgroundColor?: string } | undefined)?.backgroundColor

describe("apartment screens", () => {
  const server = withReferenceServer({ signedIn: true })

  async function show(Screen: React.ComponentType<ScreenProps>) {
    const view = renderScreen(server.session.root, Screen)
    await settle(server.session)
    return view
  }

  it("the information screen fetches the current apartment by the stored ids", async () => {
    await show(HomeInfoScreen)
    expect(screen.getByTestId("home-info-name")).toHaveTextContent("A-1203")
    expect(screen.getByTestId("home-info-status")).toHaveTextContent("Đang ở")
    expect(screen.getByTestId("home-info-project-value")).toHaveTextContent("Havenport Riverside")
    expect(screen.getByTestId("home-info-area-value")).toHaveTextContent("75.5m²")
    // Takes the first recorded request for this path. The ids are compared as text because they
    // travel in the query string.
    const [detail] = await server.control.requests({ path: "/api/v1/apartment" })
    expect(detail.query).toMatchObject({ apartment_id: "101", building_id: "1" })
  })

  it("a failed fetch shows the labels with empty values and a retry", async () => {
    // Only one request fails, so the retry pressed below gets a proper answer.
    await server.control.fail({ path: "/api/v1/apartment", status: 500, times: 1 })
    await show(HomeInfoScreen)
    expect(screen.getByTestId("home-info-area-value")).toHaveTextContent("")
    fireEvent.press(screen.getByTestId("apartment-retry"))
    await settle(server.session)
    expect(screen.getByTestId("home-info-area-value")).toHaveTextContent("75.5m²")
    expect(screen.queryByTestId("apartment-failed")).toBeNull()
  })

  it("the people screen numbers the people, with a birthday line only where there is one", async () => {
    await show(PeopleInTheApartmentScreen)
    // Row ids count from 0 and printed numbers from 1, so row 1 reads "2."; the row's texts join
    // without a separator.
    expect(screen.getByTestId("people-row-1")).toHaveTextContent("2. Đỗ Thị Lan   (SN: 20/08/1990)Vợ/chồng,")
    expect(screen.getByTestId("people-row-3")).toHaveTextContent("4. Nguyễn Văn HòaBố mẹ")
    expect(screen.getByTestId("people-row-3")).not.toHaveTextContent(/SN:/)
    expect(screen.getByTestId("people-row-4-relationship")).toHaveTextContent("Anh chị em")
    // a relationship without a label
    expect(screen.getByTestId("people-row-5")).toHaveTextContent("6. Lê Thị Mai")
    expect(screen.getByTestId("people-row-5-relationship")).toHaveTextContent("")
  })

  it("the vehicle screen alternates its rows and its button opens the request form", async () => {
    const { navigation } = await show(MeansOfTheApartmentScreen)
    const rows = screen.getAllByTestId(/^vehicle-row-\d+$/)
    expect(rows[0]).toHaveTextContent("Honda Vision59X1-234.56Xe máy")
    // This expects exactly three rows, the third with the first one's colour; the next line makes
    // sure the two colours differ.
    expect(rows.map(background)).toEqual([background(rows[0]), background(rows[1]), background(rows[0])])
    expect(background(rows[0])).not.toBe(background(rows[1]))
    fireEvent.press(screen.getByTestId("vehicles-add"))
    expect(navigation.navigate).toHaveBeenCalledWith("requestSendScreen")
  })

  it("without a session the screens are never drawn, send nothing and leave for the sign-in form", async () => {
    // The session ends before anything is rendered, so the navigator starts signed out.
    await Session.end()
    // The sign-in form is a stand-alone text with a test id, while the people screen is the real
    // one and would show its own id if drawn.
    const screens = { loginScreen: () => <Text text="login" testID="screen-login" />, peopleInTheApartmentScreen: PeopleInTheApartmentScreen }
    renderWith(server.session.root, <StatefulNavigator screens={screens} />)
    await screen.findByTestId("screen-login")
    await act(async () => NavigationService.navigate("peopleInTheApartmentScreen"))
    await settle(server.session)
    expect(screen.getByTestId("screen-login")).toBeTruthy()
    expect(screen.queryByTestId("people-screen")).toBeNull()
    // No path is given, so a request to any endpoint would fail the test.
    expect(await server.control.requests()).toEqual([])
  })
})

describe("an apartment without vehicles", () => {
  const server = withReferenceServer({ signedIn: "dung@havenport.vn" })

  it("shows only the title bar and the button", async () => {
    renderScreen(server.session.root, MeansOfTheApartmentScreen)
    await settle(server.session)
    // The query form returns an empty list where the get form would throw, so absence can be
    // asserted.
    expect(screen.queryAllByTestId(/^vehicle-row-\d+$/)).toHaveLength(0)
    expect(screen.getByText("Các phương tiện")).toBeTruthy()
    expect(screen.getByTestId("vehicles-add")).toBeTruthy()
    // No vehicles is still a successful answer, so the failure message must stay away.
    expect(screen.queryByTestId("apartment-failed")).toBeNull()
  })
})
