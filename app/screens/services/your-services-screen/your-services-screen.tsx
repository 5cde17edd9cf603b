/*
 * Lists the fixed registrations, one row each, with the service name on one side and its state on
 * the other. The rows come from a constant and not from the server, so the screen has no loading
 * or error state. A helper decides from the state whether a row also shows the cancel word.
 */
import React from "react"
import { Image, View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import type { ScreenProps } from "app/navigation/screen-props"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { offersCancel, REGISTRATIONS } from "./your-services-screen.helpers"
import { styles } from "./styles"

/** The resident's service registrations and their states. */
export function YourServicesScreen(props: ScreenProps) {
  // `r.service` is the React key, so two entries must not name the same service. The test ids
  // count positions instead: with the present list, only `registration-0` is pending and has a
  // `registration-0-cancel`.
  return (
    <Screen preset="scroll" testID="your-services-screen">
      <Headers title="your-services.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="your-services-header" />
      <View style={styles.list}>
        {REGISTRATIONS.map((r, i) => (
          <View key={r.service} style={styles.row} testID={`registration-${i}`}>
            <Text preset="bold" tx={r.service} style={styles.service} />
            <View style={styles.right}>
              <Text tx={r.status} style={styles.status} />
              {/* cancelling a registration is not offered yet: the word is shown, nothing more */}
              {offersCancel(r) ? <Text tx="your-services.cancel" style={styles.cancel} testID={`registration-${i}-cancel`} /> : null}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.band} />
      <View style={styles.more}>
        <Image source={images.icServiceRegister} style={styles.morePicture} resizeMode="contain" />
        <Text preset="bold" tx="your-services.more" style={styles.moreText} />
      </View>
    </Screen>
  )
}
