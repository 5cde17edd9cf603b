/*
 * Draws the account hub as one scroll view: profile header, apartment bar, service entries with
 * the chooser among them, building entries and a hotline button. The profile is read straight from
 * the store, while the popup flag and both names come from the presenter's state. Presses go to
 * the presenter, which patches that state or navigates, and the observer redraws. The two entry
 * lists come from AppConstants, so their order on screen is the order there.
 */
import { MaterialIcons } from "app/theme/material-icons"
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Image, Pressable, ScrollView, View } from "react-native"
import { ErrorMessage } from "app/components/error-message/error-message"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { AppConstants } from "app/utils/constants"
import { ApartmentBar, ApartmentChooser } from "./apartment-bar"
import { apartmentsOf, avatarSource, buildingTitle } from "./other-screen.helpers"
import { initialOtherState, OtherPresenter } from "./presenter"
import { styles } from "./styles"
import { accountTexts } from "app/i18n/app-texts/account"

/**
 * One translation serves as both the visible text and the accessibility label, so the two cannot
 * drift apart. The caller supplies the leading node, which lets service rows show a dot and
 * building rows an image with the same layout.
 */
function EntryRow(props: { tx: TxKeyPath; lead: React.ReactNode; onPress: () => void; testID: string }) {
  const text = translate(props.tx)
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={props.testID}
    >
      {props.lead}
      <Text text={text} style={styles.rowText} />
      {icons.icNext}
    </Pressable>
  )
}

/** The account hub: profile, current apartment with its chooser, the apartment's and building's entries. */
export const OtherScreen = observer(function OtherScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new OtherPresenter(stores), initialOtherState, props.navigation)
  // The lazy initialiser runs once per mount, so avatarSource gets the same time on every redraw.
  // Calling Date.now() in the body instead would hand it a new value with each render.
  const [now] = useState(() => Date.now())

  // Three cases follow from this value. A profile is shown even while a reload is running; with
  // none, a running load leaves the header blank, and only a finished load without a profile shows
  // the error. The header stays pressable in all three.
  const profile = stores.profile.getData
  // When no source comes back, the image below falls back to images.avatarFake.
  const avatar = avatarSource(profile, now)
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="other-screen">
      <Pressable
        onPress={() => presenter.openProfile()}
        style={styles.profile}
        accessibilityRole="button"
        accessibilityLabel={translate("profileScreen.header")}
        testID="other-profile"
      >
        {profile ? (
          <>
            <Image source={avatar ?? images.avatarFake} style={styles.avatar} testID="other-avatar" />
            <View style={styles.profileText}>
              <Text preset="bold" text={profile.display_name} style={styles.name} testID="other-name" />
              <Text text={profile.email} style={styles.email} testID="other-email" />
            </View>
          </>
        ) : stores.profile.loading ? null : (
          <ErrorMessage msg={accountTexts.profileFailed} testID="other-profile-failed" />
        )}
      </Pressable>

      <ApartmentBar
        hasProfile={!!profile}
        loading={stores.profile.loading}
        open={state.isPopup}
        apartmentName={state.apartmentName}
        onToggle={() => presenter.togglePopup()}
      />

      <View style={styles.services}>
        {AppConstants.TYPE_OTHER.listServices.map((key) => (
          <EntryRow key={key} tx={key} lead={<View style={styles.dot} />} onPress={() => presenter.openService(key)} testID={`other-service-${key}`} />
        ))}
        <ApartmentChooser open={state.isPopup} apartments={apartmentsOf(profile)} onChoose={(a) => presenter.chooseApartment(a)} />
      </View>

      <Text text={buildingTitle(state.buildingName)} style={styles.buildingTitle} testID="other-building-title" />
      {AppConstants.TYPE_OTHER.listBuildings.map((entry) => (
        <EntryRow
          key={entry.tx}
          tx={entry.tx}
          lead={<Image source={images[entry.img]} style={styles.rowIcon} resizeMode="contain" />}
          onPress={() => presenter.openBuilding(entry.tx)}
          testID={`other-building-${entry.tx}`}
        />
      ))}

      <Pressable
        onPress={() => presenter.openHotline()}
        style={styles.hotline}
        accessibilityRole="button"
        accessibilityLabel={accountTexts.hotline}
        testID="other-hotline"
      >
        <MaterialIcons name="phone" size={20} color={color.white} />
        <Text text={accountTexts.hotline} style={styles.hotlineText} />
      </Pressable>
    </ScrollView>
  )
})
