/*
 * Collects a booking request and hands it to the presenter. Typed text and chosen days or times go
 * to the presenter, which stores them in a draft and patches the form back into the state that is
 * drawn here. The form appears only when the route names both a partner and a handbook entry;
 * otherwise an error message takes its place. Checking and sending happen in submit(), not in this
 * component.
 */
import { MaterialIcons } from "app/theme/material-icons"
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { DraftNotice } from "app/components/draft-notice/draft-notice"
import { ErrorMessage } from "app/components/error-message/error-message"
import { Headers } from "app/components/headers/headers"
import { Screen } from "app/components/screen/screen"
import { TextField } from "app/components/text-field/text-field"
import { useAskBeforeLeaving } from "../../leave-guard"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { DateTimeChooser } from "app/components/date-time-chooser/date-time-chooser"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { initialResevationState, ResevationPresenter, type BookingField } from "./presenter"
import { parseBookingDay, parseBookingTime } from "./resevation-screen.helpers"
import { styles } from "./styles"
import { dateTexts } from "app/i18n/app-texts/dates"
import { servicesTexts } from "app/i18n/app-texts/services"

/**
 * Gives local midnight of the current day, the same lower bound that readBookingDraft uses when it
 * drops a passed day, so the picker and a restored draft agree.
 */
const today = () => {
  // The clock is read once, so year, month and day belong to the same instant even when midnight
  // falls between the reads.
  const now = new Date()
  // Leaving out the hours matters: at 14:35 the result is 00:00 of that day, so today itself can
  // still be booked.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** The booking form for a partner's utility. */
export const ResevationScreen = observer(function ResevationScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new ResevationPresenter(stores.utility), initialResevationState, props.navigation)
  // Called ahead of the target check in the JSX, since hooks must run in the same order on every
  // render.
  useAskBeforeLeaving(presenter)
  // A getter that reads the route again on each render; null selects the error view, and submit()
  // makes the same check itself.
  const target = presenter.target
  const fields = state.form
  // The function is passed, not called, so React runs it only for the first render and later
  // renders reuse the same Date object.
  const [earliest] = useState(today)

  // Called as a plain function rather than used as a component, because a component type created
  // anew in each render would remount its input and lose focus. The name picks the form value and
  // the test id, so "phone" gives "reservation-phone". As extra is spread last, it replaces
  // earlier props: the note field must list styles.input again beside its own style.
  const field = (name: BookingField, placeholder: string, extra: Partial<React.ComponentProps<typeof TextField>> = {}) => (
    <TextField
      value={fields[name]}
      onChangeText={(value) => presenter.setField(name, value)}
      placeholder={placeholder}
      style={styles.box}
      inputStyle={styles.input}
      testID={`reservation-${name}`}
      {...extra}
    />
  )

  // An empty date or time parses to null, and the label falls back to its placeholder; "09:05"
  // parses to today at hour 9, minute 5. A chosen midnight also reads "00:00", and only the
  // placeholder colour tells it from an unset time. While sending, the button's text is blank, so
  // its accessibility label keeps the name.
  return (
    <Screen preset="scroll" testID="reservation-screen">
      <Headers textHeader={servicesTexts.fillIn} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="reservation-header" />
      <DraftNotice visible={presenter.restoredDraft} onDrop={() => presenter.dropDraft()} testID="reservation-draft" />
      {target ? (
        <View style={styles.body}>
          {field("name", servicesTexts.guestName)}
          {field("phone", servicesTexts.phone, { keyboardType: "phone-pad" })}
          {field("email", "Email", { keyboardType: "email-address", autoCapitalize: "none" })}
          <View style={styles.row}>
            <DateTimeChooser
              mode="date"
              value={parseBookingDay(fields.date)}
              label={fields.date || servicesTexts.bookingDay}
              placeholder={servicesTexts.bookingDay}
              accessibilityLabel={servicesTexts.bookingDay}
              open={state.showDate}
              onOpen={presenter.openDate}
              onChoose={presenter.chooseDate}
              onCancel={presenter.closeDate}
              minimumDate={earliest}
              title={dateTexts.chooseDay}
              confirmText={servicesTexts.confirm}
              cancelText={servicesTexts.skip}
              icon={<MaterialIcons name="calendar-today" size={18} color={color.grey} />}
              style={[styles.box, styles.half, styles.chooser]}
              textStyle={[styles.chooserText, !fields.date && styles.placeholder]}
              testID="reservation-date"
            />
            <DateTimeChooser
              mode="time"
              value={parseBookingTime(fields.time)}
              label={fields.time || "00:00"}
              placeholder="00:00"
              accessibilityLabel={servicesTexts.bookingTime}
              open={state.showTime}
              onOpen={presenter.openTime}
              onChoose={presenter.chooseTime}
              onCancel={presenter.closeTime}
              title={dateTexts.chooseTime}
              confirmText={servicesTexts.confirm}
              cancelText={servicesTexts.skip}
              icon={<MaterialIcons name="keyboard-arrow-down" size={22} color={color.grey} />}
              style={[styles.box, styles.half, styles.chooser]}
              textStyle={[styles.chooserText, !fields.time && styles.placeholder]}
              testID="reservation-time"
            />
          </View>
          {field("note", servicesTexts.specifics, { multiline: true, textAlignVertical: "top", inputStyle: [styles.input, styles.note] })}
          <ButtonBlue
            text={state.sending ? "" : servicesTexts.sendRequest}
            accessibilityLabel={servicesTexts.sendRequest}
            isLoading={state.sending}
            onPress={() => presenter.submit()}
            style={styles.send}
            testID="reservation-send"
          />
        </View>
      ) : (
        <ErrorMessage msg={servicesTexts.noUtility} style={styles.error} testID="reservation-error" />
      )}
    </Screen>
  )
})
