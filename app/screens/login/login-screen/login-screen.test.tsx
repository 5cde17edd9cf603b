/*
 * Renders the sign-in screen over a real store tree and the reference server; only the navigation
 * is a fake. The three cases follow the screen's paths: a typed sign-in, a return with remembered
 * credentials, and a start with a stored token. They share one tree, so what one case leaves in
 * the stores is still there for the next.
 */
import React from "react"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { loadCredentials, saveCredentials } from "app/services/credentials"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"
import { fakeNavigation, type FakeNavigation } from "../../../../test/fake-navigation"
import { DEMO_IDENTIFIER, DEMO_PASSWORD } from "../../../../test/server"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { LoginScreen } from "./login-screen"
import { Session } from "app/utils/session"

const server = withReferenceServer()
let root: RootStore
let navigation: FakeNavigation

beforeEach(() => {
  // one tree for the file, as in the app: the screen's presenter lives for the whole process
  root ??= server.session.root
  // A new fake for each test, so a call recorded in one cannot satisfy an expectation in another.
  navigation = fakeNavigation()
})

function show() {
  render(
    <RootStoreProvider value={root}>
      <LoginScreen navigation={navigation} route={{ key: "loginScreen-1", name: "loginScreen" }} />
    </RootStoreProvider>,
  )
}

describe("LoginScreen", () => {
  it("signs in with what is typed and stores the session", async () => {
    show()
    // The first lookup waits, because the screen shows a spinner until the stored credentials have
    // been looked up; after that the other fields can be read at once.
    fireEvent.changeText(await screen.findByTestId("login-email"), DEMO_IDENTIFIER)
    fireEvent.changeText(screen.getByTestId("login-password"), DEMO_PASSWORD)
    fireEvent.press(screen.getByRole("button", { name: "ĐĂNG NHẬP" }))
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith("homeScreen"))
    expect(Session.token()).toEqual(expect.any(String))
    expect(KeyValueStore.loadString(AppConstants.APARTMENT_NAME)).toBe("A-1203")
    expect(KeyValueStore.loadString(AppConstants.REAL_USER_ID)).toBe("1")
    // the button stays busy until the screen is shown again
    expect(screen.getByTestId("login-submit")).toBeDisabled()
    // Polled, as the credentials may be written later than the navigation call awaited above.
    await waitFor(async () => expect(await loadCredentials()).toEqual({ username: DEMO_IDENTIFIER, password: DEMO_PASSWORD }))
  })

  it("comes back with the remembered pair, checks the fields, and shows the password on demand", async () => {
    await saveCredentials("binh@havenport.vn", "kept-pass")
    // Touches the loading state before the screen is shown; the button must be usable afterwards
    // all the same.
    root.login.onLoading()
    show()
    const email = await screen.findByDisplayValue("binh@havenport.vn")
    expect(screen.getByTestId("login-submit")).not.toBeDisabled()
    const password = screen.getByTestId("login-password")
    expect(password.props.value).toBe("kept-pass")
    expect(password.props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByTestId("login-toggle-password"))
    expect(screen.getByTestId("login-password").props.secureTextEntry).toBe(false)

    // With both fields empty only the identifier's message appears. Once the identifier is filled
    // in, the second attempt, made with the return key, gets as far as the password check.
    fireEvent.changeText(email, "")
    fireEvent.changeText(password, "")
    fireEvent.press(screen.getByTestId("login-submit"))
    expect(await screen.findByText("Nhập địa chỉ Email")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("login-email"), "binh@havenport.vn")
    fireEvent(screen.getByTestId("login-password"), "submitEditing")
    expect(await screen.findByText("Nhập mật khẩu")).toBeTruthy()
    // Neither attempt may reach the server. The first test did sign in, so the empty list also
    // relies on a request log that does not carry over between tests.
    expect(await server.control.requests({ path: "/api/v1/login" })).toEqual([])
  })

  it("with a stored token shows only the spinner and goes home", async () => {
    const token = await server.login()
    KeyValueStore.saveString(AppConstants.TOKEN, token)
    // The shared tree was built before this token existed, so the API client is given it by hand,
    // besides the copy in storage that the screen starts from.
    root.login.environment.api.setToken(token)
    show()
    // A start with a token goes through startAt, whereas a typed sign-in goes through reset.
    await waitFor(() => expect(navigation.startAt).toHaveBeenCalledWith("homeScreen"))
    expect(screen.getByTestId("login-spinner")).toBeTruthy()
    expect(screen.queryByTestId("login-email")).toBeNull()
    // The profile refresh runs on after the navigation; waiting for it keeps its answer from
    // arriving after the test has ended.
    await waitFor(() => expect(root.profile.loading).toBe(false))
  })
})
