/*
 * Draws the order page for the demonstration worker and lets the user pick a day and a start time.
 * The worker's details come from a constant, while the two choices and the open choosers live in
 * the presenter's state. Pressing a chooser sets its flag, which opens it; choosing stores the
 * value and clears the flag in one change, and the redraw puts the formatted value in the label.
 */
import { MaterialIcons } from "app/theme/material-icons"
import React from "react"
import { Image, Pressable, View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { DateTimeChooser } from "app/components/date-time-chooser/date-time-chooser"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { DEMO_WORKER, formatCleanDay, formatCleanTime } from "./detail-clean-service-screen.helpers"
import { DetailCleanServicePresenter, initialDetailCleanServiceState } from "./presenter"
import { styles } from "./styles"

/** An order page for one domestic worker: profile, price, day and start time. */
export function DetailCleanServiceScreen(props: ScreenProps) {
  // The initial state is passed as a function, so it is built by a call and not shared as one
  // object. The presenter's handlers are arrow fields, so they can be handed to the choosers below
  // unbound and still reach their own presenter.
  const [presenter, state] = usePresenter(() => new DetailCleanServicePresenter(), initialDetailCleanServiceState, props.navigation)
  // Both choosers share these two button texts, so they are translated once for each draw.
  const choose = translate("detail-clean-service.choose")
  const cancel = translate("detail-clean-service.cancel")
  // Until a value is picked its state is null and the label falls back to the placeholder's text.
  // Afterwards 5 March 2024 reads "03-05-2024" and five past nine reads "09:05". The dayFormat
  // given to the day chooser must stay in step with formatCleanDay, which writes the same
  // month-day-year order. The commitment lines are their own React keys, so two equal lines would
  // clash.
  return (
    <Screen preset="scroll" testID="detail-clean-service-screen">
      <Headers title="detail-clean-service.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="detail-clean-service-header" />
      <View style={styles.profile}>
        <Text preset="bold" tx="detail-clean-service.profile" style={styles.heading} />
        <View style={styles.worker}>
          <Image source={images.avatarFake} style={styles.picture} />
          <View style={styles.workerText}>
            <Text preset="bold" text={DEMO_WORKER.name} style={styles.name} />
            <Text text={DEMO_WORKER.area} style={styles.small} />
            <Text text={DEMO_WORKER.description} style={styles.small} />
          </View>
        </View>
        <Text preset="bold" tx="detail-clean-service.commit" style={styles.heading} />
        {DEMO_WORKER.commitments.map((line) => (
          <View key={line} style={styles.commitment}>
            <MaterialIcons name="star" size={16} color={color.btnOrange} />
            <Text text={line} style={styles.commitmentText} />
          </View>
        ))}
      </View>
      <View style={styles.order}>
        <Text preset="bold" tx="detail-clean-service.chooseTime" style={styles.heading} />
        <Text style={styles.small}>
          <Text tx="detail-clean-service.unit" style={styles.small} />
          <Text preset="bold" text={DEMO_WORKER.price} style={styles.small} />
        </Text>
        <DateTimeChooser
          mode="date"
          value={state.day}
          label={state.day ? formatCleanDay(state.day) : translate("detail-clean-service.day")}
          placeholder={translate("detail-clean-service.day")}
          dayFormat="MM-DD-YYYY"
          open={state.showDay}
          onOpen={presenter.openDay}
          onChoose={presenter.chooseDay}
          onCancel={presenter.closeDay}
          confirmText={choose}
          cancelText={cancel}
          style={styles.chooser}
          textStyle={styles.chooserText}
          testID="clean-day"
        />
        <DateTimeChooser
          mode="time"
          value={state.start}
          label={state.start ? formatCleanTime(state.start) : translate("detail-clean-service.start")}
          placeholder={translate("detail-clean-service.start")}
          open={state.showStart}
          onOpen={presenter.openStart}
          onChoose={presenter.chooseStart}
          onCancel={presenter.closeStart}
          confirmText={choose}
          cancelText={cancel}
          style={styles.chooser}
          textStyle={styles.chooserText}
          testID="clean-start"
        />
        {/* ordering is not open yet: the button is shown and does nothing */}
        <Pressable style={styles.orderButton} accessibilityRole="button" accessibilityLabel={translate("detail-clean-service.order")} testID="clean-order">
          <Text preset="bold" tx="detail-clean-service.order" style={styles.orderText} />
        </Pressable>
      </View>
    </Screen>
  )
}
