/*
 * Offers the choice between writing an opinion and filling in a request form, in a sheet over the
 * home shell. Visibility lives in the home store rather than here, so other code can open the
 * sheet by setting the flag, and both the close handler and the two buttons clear it there.
 */
import React from "react"
import { Image, View, useWindowDimensions } from "react-native"
import { observer } from "mobx-react-lite"
import { BottomSheetReuse } from "app/components/bottom-sheet-reuse/bottom-sheet-reuse"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { Text } from "app/components/text/text"
import { useStores } from "app/models/root-store/root-store-context"
import type { AppNavigation } from "app/navigation/app-navigation"
import { images } from "app/theme/images"
import { styles } from "./styles"

/** The opinion chooser: a new opinion or one of the board's request forms. */
export const BottomSheet = observer(function BottomSheet(props: { navigation: AppNavigation }) {
  const { navigation } = props
  const { home } = useStores()
  // The sheet takes 40 percent of the window height, 320 of 800 for instance; the hook draws it
  // again when the window changes size.
  const window = useWindowDimensions()

  const open = (route: "opinionSendScreen" | "requestSendScreen") => {
    // The flag is cleared before navigating, so the sheet is not still open when the resident
    // comes back from the form. The home screen also sends its push registration again on this
    // change.
    home.setShowModel(false)
    navigation.navigate(route)
  }

  return (
    <BottomSheetReuse
      visible={home.isShowModel}
      onClose={() => home.setShowModel(false)}
      overrideStyle={[styles.sheet, { height: window.height / 2.5 }]}
      testID="opinion-sheet"
    >
      <View style={styles.sheetTitleRow}>
        <Image source={images.icAdd} style={styles.sheetIcon} resizeMode="contain" />
        <Text tx="opinion.addOpinion" style={styles.sheetTitle} />
      </View>
      <ButtonBlue tx="opinion.opinionNew" onPress={() => open("opinionSendScreen")} style={styles.sheetButton} testID="opinion-sheet-opinion" />
      <ButtonBlue tx="opinion.requestForm" onPress={() => open("requestSendScreen")} style={styles.sheetButton} testID="opinion-sheet-request" />
    </BottomSheetReuse>
  )
})
