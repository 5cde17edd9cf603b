/*
 * Draws the profile from three sources: the record the presenter exposes, the screen state the
 * presenter keeps, and the loading flag of the profile store. Presses go to the presenter, and
 * their effects come back through that state or through the observed store. The middle part
 * changes between rows, loader and failure notice, while the header, the password change and
 * sign-out stay on screen in each of those cases. Choosing a new picture takes two steps: the
 * picture opens the bottom sheet, and a row in the sheet names the source.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ActivityIndicator, Image, Pressable, ScrollView, View } from "react-native"
import { BottomSheetReuse } from "app/components/bottom-sheet-reuse/bottom-sheet-reuse"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Loading } from "app/components/loading/loading"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { avatarSource } from "../other-screen/other-screen.helpers"
import { initialProfileState, ProfilePresenter } from "./presenter"
import { profileRows } from "./profile-screen.helpers"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { accountTexts } from "app/i18n/app-texts/account"

/**
 * One choice in the picture sheet. A single key gives both the visible text and the spoken label,
 * so the two cannot drift apart.
 */
function SheetRow(props: { tx: TxKeyPath; onPress: () => void; testID: string }) {
  // accessibilityLabel needs finished text, so the key is translated here, while Text takes the
  // key itself.
  return (
    <Pressable onPress={props.onPress} style={styles.sheetRow} accessibilityRole="button" accessibilityLabel={translate(props.tx)} testID={props.testID}>
      <Text tx={props.tx} style={styles.sheetText} />
    </Pressable>
  )
}

/** The resident's profile, its picture, and the ways to the form, the password change and sign-out. */
export const ProfileScreen = observer(function ProfileScreen(props: ScreenProps) {
  // The loading flag is read from the store during render, and observer tracks such reads, so a
  // change of the flag redraws the screen without passing through the presenter's state.
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new ProfilePresenter(stores), initialProfileState, props.navigation)

  // The record is tested before the loading flag. With a record and loading true, the rows stay
  // and only a spinner covers the picture; with no record, loading true shows the loader, and
  // loading false shows the failure notice with its retry.
  const profile = presenter.profile
  // Switches off both the picture and the pencil button, and is repeated in their
  // accessibilityState so that a screen reader announces them as disabled. The password change and
  // sign-out do not depend on it.
  const editOff = !presenter.canEdit
  // Worked out before the check for a record, so avatarSource is also called when there is no
  // profile. A null or undefined result falls back to images.avatarFake.
  const avatar = avatarSource(profile, state.pictureAt)
  // The testID of each entry from profileRows doubles as its React key, so it must be unique
  // within the list. The sheet sits outside the ScrollView and therefore does not move with the
  // content. The line at the top and the failure notice share the same retry.
  return (
    <Screen testID="profile-screen">
      <Headers title="profileScreen.header" leftIcon={icons.icBack} onLeftPress={() => presenter.back()} leftLabel={commonTexts.goBack} testID="profile-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.retry()} />
      <ScrollView style={styles.body}>
        {profile ? (
          <>
            <View style={styles.top}>
              <Pressable
                onPress={() => presenter.openSheet()}
                disabled={editOff}
                accessibilityRole="button"
                accessibilityLabel={translate("profileScreen.avatar")}
                accessibilityState={{ disabled: editOff }}
                testID="profile-picture"
              >
                <Image source={avatar ?? images.avatarFake} style={styles.picture} testID="profile-picture-image" />
                {stores.profile.loading ? (
                  <View style={styles.pictureBusy}>
                    <ActivityIndicator size="large" color={color.primaryColor} testID="profile-picture-loading" />
                  </View>
                ) : null}
              </Pressable>
              <View style={styles.topText}>
                <Text preset="bold" text={profile.display_name} style={styles.name} testID="profile-name" />
                <Text text={accountTexts.resident} style={styles.resident} />
              </View>
              <Pressable
                onPress={() => presenter.openEdit()}
                disabled={editOff}
                style={styles.edit}
                accessibilityRole="button"
                accessibilityLabel={translate("changeProfileScreen.title")}
                accessibilityState={{ disabled: editOff }}
                testID="profile-edit"
              >
                <Image source={images.icEditProfile} style={styles.editIcon} resizeMode="contain" />
              </Pressable>
            </View>
            {profileRows(profile).map((row) => (
              <View key={row.testID} style={styles.row} testID={row.testID}>
                <Text tx={row.label} style={styles.rowLabel} />
                <Text text={row.value} style={styles.rowValue} testID={`${row.testID}-value`} />
              </View>
            ))}
          </>
        ) : stores.profile.loading ? (
          <View style={styles.waiting}>
            <Loading visible />
          </View>
        ) : (
          <FailureState message={accountTexts.profileFailed} onRetry={() => presenter.retry()} style={styles.failed} testID="profile-failed-message" retryTestID="profile-failed" />
        )}
        <Pressable onPress={() => presenter.openChangePassword()} style={styles.action} accessibilityRole="button" accessibilityLabel={translate("profileScreen.changePassword")} testID="profile-change-password">
          <Text tx="profileScreen.changePassword" style={styles.actionText} />
          {icons.icNext}
        </Pressable>
        <Pressable onPress={() => presenter.signOut()} style={styles.action} accessibilityRole="button" accessibilityLabel={translate("profileScreen.logout")} testID="profile-logout">
          <Image source={images.icLogout} style={styles.logoutIcon} resizeMode="contain" />
          <Text tx="profileScreen.logout" style={styles.logoutText} />
        </Pressable>
      </ScrollView>
      <BottomSheetReuse visible={state.isSheet} onClose={() => presenter.closeSheet()} overrideStyle={styles.sheet} testID="profile-sheet">
        <Text tx="changeProfileScreen.title-child-sheet" style={styles.sheetTitle} />
        <SheetRow tx="changeProfileScreen.from-library" onPress={() => void presenter.changePicture("library")} testID="profile-sheet-library" />
        <SheetRow tx="changeProfileScreen.from-camera" onPress={() => void presenter.changePicture("camera")} testID="profile-sheet-camera" />
      </BottomSheetReuse>
    </Screen>
  )
})
