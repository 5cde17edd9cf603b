/*
 * Runs the booking screen against a reference server and checks what a press on send leads to. The
 * setup fetches a partner and a handbook entry, and the helpers open the screen for them, fill the
 * text fields and work the pickers by test ID. Results are read from two places: the arguments
 * given to a spied Alert, and the server's own log of booking requests. The draft tests unmount
 * the screen and open it again to see which values come back.
 */
import { Alert } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Drafts } from "app/utils/drafts"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { BOOKING_DRAFT } from "./presenter"
import { ResevationScreen } from "./resevation-screen"
import { BOOKING_ALERTS, type BookingForm } from "./resevation-screen.helpers"

const server = withReferenceServer({ signedIn: true })
/**
 * Filled anew before each test. Both ids are numbers here, while the booking sent later must carry
 * them as strings.
 */
let utility: { partners_id: number; id: number }

afterEach(() => jest.restoreAllMocks())
beforeEach(async () => {
  const { token } = server.session
  // the introduction of the first utility category, as the handbook screens hand it on
  const categories = (await server.request("GET", "/api/v1/handbooks/categories?parent_id=0&building_id=1&type=2", { token })).body.data
  // Needs the id from the first answer, so the two requests cannot run side by side. An empty
  // category list would throw here, before the test body starts.
  const intro = await server.request("GET", `/api/v1/handbooks?&building_id=1&hvp_handbook_type_id=2&category_id=${categories[0].id}&feature=0`, { token })
  utility = intro.body.data[0]
  await server.control.clearRequests()
})

/**
 * The mock does nothing, so no alert button is pressed by itself. A test that needs the OK takes
 * its handler from the recorded arguments.
 */
const alerts = () => jest.spyOn(Alert, "alert").mockImplementation(() => {})
const bookings = () => server.control.requests({ path: "/api/v1/service-partners" })

function open() {
  return renderScreen(server.session.root, ResevationScreen, { partners_id: utility.partners_id, hvp_handbook_id: utility.id })
}

/**
 * Works a chooser in three steps: open it, change the value, confirm. The picker and its confirm
 * button are looked up only after the first press has opened them.
 */
function choose(testID: string, value: Date) {
  fireEvent.press(screen.getByTestId(testID))
  fireEvent(screen.getByTestId(`${testID}-picker`), "valueChange", { type: "set" }, value)
  fireEvent.press(screen.getByTestId(`${testID}-confirm`))
}

function fill(values: Partial<Record<"name" | "phone" | "email" | "note", string>>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`reservation-${field}`), text)
}

/**
 * Months count from 0, so this is 5 March 2030, 09:05, shown as "05/03/2030" and "09:05"; the
 * single digits also exercise the padding. The day must lie ahead of the day of the run, because
 * reading a draft drops a day that has passed.
 */
const DAY = new Date(2030, 2, 5, 9, 5)
/**
 * The spaces around the name are deliberate test data: the fields and the draft keep them, the
 * sent record does not.
 */
const FULL = { name: " Nguyễn Văn An ", phone: "0901000001", email: "an@havenport.vn", note: "Hai người lớn, một trẻ em" }

describe("ResevationScreen", () => {
  it("brings one alert per wrong send, in order, and sends nothing", async () => {
    const alert = alerts()
    open()
    expect(screen.getByTestId("reservation-time")).toHaveTextContent("00:00", { exact: false })
    const send = () => fireEvent.press(screen.getByTestId("reservation-send"))

    fill({ ...FULL })
    choose("reservation-date", DAY)
    send() // the time box shows "00:00", yet no time is chosen
    choose("reservation-time", DAY)
    // Nine characters, one below the ten that bookingProblem asks for. The other fields are filled
    // by now, so the check gets past the missing-field alert and stops at the phone.
    fill({ phone: "090100000" })
    send()
    // The phone is back to ten characters, so the email check is reached; "havenport" has no dot
    // and ending, which the domain pattern requires.
    fill({ phone: "0901000001", email: "an@havenport" })
    send()

    // Comparing the whole list proves the count and the order together: three sends, three alerts,
    // none repeated.
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["Thông báo", BOOKING_ALERTS.missing],
      ["Thông báo", BOOKING_ALERTS.phone],
      ["Thông báo", BOOKING_ALERTS.email],
    ])
    for (const call of alert.mock.calls) {
      expect(call[2]).toEqual([expect.objectContaining({ text: "OK" })])
      expect(call[3]).toEqual({ cancelable: false })
    }
    await settle(server.session)
    expect(await bookings()).toHaveLength(0)
  })

  it("sends one booking however fast the presses, then its OK goes back", async () => {
    const alert = alerts()
    const { navigation } = open()
    fill(FULL)
    choose("reservation-date", DAY)
    choose("reservation-time", new Date(2030, 2, 5, 14, 30))
    expect(screen.getByTestId("reservation-date")).toHaveTextContent("05/03/2030", { exact: false })
    expect(screen.getByTestId("reservation-time")).toHaveTextContent("14:30", { exact: false })

    const send = screen.getByTestId("reservation-send")
    // presses before the screen redraws find the button still enabled
    act(() => {
      fireEvent.press(send)
      fireEvent.press(send)
    })
    // The third press comes after act has flushed the updates, so the redrawn screen is tried as
    // well as the one not yet redrawn.
    fireEvent.press(send)
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    expect(alert.mock.calls[0][1]).toBe(BOOKING_ALERTS.sent)
    const logged = await bookings()
    expect(logged).toHaveLength(1)
    // The name arrives trimmed, both ids are strings, and the day and time are joined by one space
    // into timeorder.
    expect(logged[0].body).toEqual({
      hvp_business_partners_id: String(utility.partners_id),
      hvp_building_id: "1",
      hvp_handbook_id: String(utility.id),
      customer: "Nguyễn Văn An",
      phone: "0901000001",
      email: "an@havenport.vn",
      timeorder: "05/03/2030 14:30",
      description: "Hai người lớn, một trẻ em",
    })
    expect(navigation.goBack).not.toHaveBeenCalled()
    // The mocked alert never closes, so the test calls the handler of its first button by hand.
    // Navigation must happen here and not when the answer arrives.
    act(() => (alert.mock.calls[0][2] as { onPress?: () => void }[])[0].onPress?.())
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  // The first two rows expect the message from the server's body. The last one answers with HTML,
  // which holds no message, so a general text is expected.
  it.each([
    ["refused", { status: 422, body: { message: "Đối tác tạm ngừng nhận lịch" } }, "Đối tác tạm ngừng nhận lịch"],
    ["failed", { status: 500, body: { message: "Máy chủ đang bảo trì" } }, "Máy chủ đang bảo trì"],
    ["answered with no message", { status: 503, kind: "html" as const }, "Có lỗi xảy ra từ server"],
  ])("a booking %s shows why, keeps every field and can be sent again", async (_name, rule, message) => {
    const alert = alerts()
    // Fails one request only, so the second send in this test gets through.
    await server.control.fail({ path: "/api/v1/service-partners", times: 1, ...rule })
    const { navigation } = open()
    fill(FULL)
    choose("reservation-date", DAY)
    choose("reservation-time", DAY)
    fireEvent.press(screen.getByTestId("reservation-send"))
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["Thông báo", message])
    // Compared with the text as typed, outer spaces included: trimming belongs to the sent record
    // and must not change the field.
    expect(screen.getByTestId("reservation-name").props.value).toBe(FULL.name)
    expect(screen.getByTestId("reservation-note").props.value).toBe(FULL.note)
    expect(screen.getByTestId("reservation-date")).toHaveTextContent("05/03/2030", { exact: false })
    expect(screen.getByTestId("reservation-time")).toHaveTextContent("09:05", { exact: false })

    // The button is disabled while a send is running, and a press at that time would do nothing.
    await waitFor(() => expect(screen.getByTestId("reservation-send")).not.toBeDisabled())
    fireEvent.press(screen.getByTestId("reservation-send"))
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2))
    expect(alert.mock.calls[1][1]).toBe(BOOKING_ALERTS.sent)
    // The log holds the failed request too, hence two entries for one successful booking.
    expect(await bookings()).toHaveLength(2)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  // One bad id is enough to refuse the form, since bookingTarget needs both. "[object Object]" is
  // the text a plain object turns into when it is made a string.
  it.each<[string, Record<string, unknown>]>([
    ["without a partner", { hvp_handbook_id: "17" }],
    ["with a record flattened into the address", { partners_id: "[object Object]", hvp_handbook_id: "17" }],
    ["with an entry that is no id", { partners_id: "3", hvp_handbook_id: "abc" }],
  ])("%s in its address it says so and offers no form", async (_name, params) => {
    renderScreen(server.session.root, ResevationScreen, params)
    expect(screen.getByTestId("reservation-error")).toHaveTextContent("Không tìm thấy tiện ích cần đặt lịch.")
    expect(screen.queryByTestId("reservation-send")).toBeNull()
  })

  describe("the draft", () => {
    // The key must match the one the screen builds, partner and entry joined by ":". The reader
    // only casts, so the test sees the stored form without the clean-up done by readBookingDraft.
    const kept = () => Drafts.load<BookingForm>(BOOKING_DRAFT, `${utility.partners_id}:${utility.id}`, (stored) => stored as BookingForm)
    const fillAll = () => {
      fill(FULL)
      choose("reservation-date", DAY)
      choose("reservation-time", DAY)
    }

    it("gives every field back when the same booking opens again, and no other booking's", async () => {
      const first = open()
      fillAll()
      // Unmounted before the check, so the values come from the kept draft and not from a form
      // still on screen.
      first.unmount()
      expect(kept()).toMatchObject({ name: FULL.name, date: "05/03/2030", time: "09:05" })

      open()
      expect(screen.getByTestId("reservation-name").props.value).toBe(FULL.name)
      expect(screen.getByTestId("reservation-email").props.value).toBe(FULL.email)
      expect(screen.getByTestId("reservation-note").props.value).toBe(FULL.note)
      expect(screen.getByTestId("reservation-date")).toHaveTextContent("05/03/2030", { exact: false })
      expect(screen.getByTestId("reservation-time")).toHaveTextContent("09:05", { exact: false })
      screen.unmount()

      // Same partner, another entry: the key ends in ":9999", so the first booking's draft must
      // not appear.
      renderScreen(server.session.root, ResevationScreen, { partners_id: utility.partners_id, hvp_handbook_id: "9999" })
      expect(screen.getByTestId("reservation-name").props.value).toBe("")
    })

    it("stays after a failed send and goes with a successful one", async () => {
      const alert = alerts()
      await server.control.fail({ path: "/api/v1/service-partners", times: 1, status: 500, body: { message: "Máy chủ đang bảo trì" } })
      open()
      fillAll()
      fireEvent.press(screen.getByTestId("reservation-send"))
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
      await waitFor(() => expect(screen.getByTestId("reservation-send")).not.toBeDisabled())
      fireEvent.press(screen.getByTestId("reservation-send"))
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2))
      expect(alert.mock.calls[1][1]).toBe(BOOKING_ALERTS.sent)
      // The form is emptied by the success itself; nobody has pressed OK on the alert at this
      // point.
      expect(screen.getByTestId("reservation-name").props.value).toBe("")
      screen.unmount()

      // Closing the screen after a successful send must not write the old values back.
      expect(kept()).toBeNull()
      open()
      expect(screen.getByTestId("reservation-name").props.value).toBe("")
    })
  })
})
