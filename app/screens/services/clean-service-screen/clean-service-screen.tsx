/*
 * Draws a fixed page: an introduction, one block for each cleaning package, the office's address
 * and phone, and a closing row. Nothing is loaded and no state is kept, so the page depends only
 * on the packages, OFFICE_CONTACT and the text catalogue. Navigation is used only to go back.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import type { ScreenProps } from "app/navigation/screen-props"
import { icons } from "app/theme/icons"
import { CLEAN_PACKAGES } from "./clean-service-screen.helpers"
import { OFFICE_CONTACT } from "./office-contact"
import { styles } from "./styles"
import { translate } from "app/i18n"

/** The cleaning and domestic-work packages, and how to reach the board about them. */
export function CleanServiceScreen(props: ScreenProps) {
  // Texts given by tx are catalogue keys, while text takes the words as they are, which is why the
  // address and the package number use text. Each package's number serves as its React key and its
  // test ID as well as the figure in the box, so it must be unique: number 2 gives
  // "clean-package-2". The phone line nests the underlined label inside the outer text, keeping
  // both on one line.
  return (
    <Screen preset="scroll" testID="clean-service-screen">
      <Headers title="cleanScreen.header" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="clean-service-header" />
      <View style={styles.intro}>
        <Text preset="bold" tx="cleanScreen.title" style={styles.title} />
        <Text tx="cleanScreen.contentTitle" style={styles.introText} />
      </View>
      {CLEAN_PACKAGES.map((p) => (
        <View key={p.number} style={styles.package} testID={`clean-package-${p.number}`}>
          <View style={styles.packageHead}>
            <View style={styles.number}>
              <Text preset="bold" text={String(p.number)} style={styles.numberText} />
            </View>
            <Text preset="bold" tx={p.title} style={styles.packageTitle} />
          </View>
          <Text tx={p.content} style={styles.packageText} />
        </View>
      ))}
      <View style={styles.contact} testID="clean-contact">
        <Text preset="bold" tx="cleanScreen.contact" style={styles.contactTitle} />
        <Text text={OFFICE_CONTACT.address} style={styles.contactText} />
        <Text style={styles.contactText}>
          <Text tx="cleanScreen.tel" style={styles.tel} />
          {`: ${OFFICE_CONTACT.phone}`}
        </Text>
      </View>
      <View style={styles.sendRow}>
        <Text tx="cleanScreen.or" style={styles.or} />
        {/* requests go to the board by phone for now: the button is shown and does nothing */}
        <Pressable style={styles.send} accessibilityRole="button" accessibilityLabel={translate("cleanScreen.send")} testID="clean-send">
          <Text preset="bold" tx="cleanScreen.send" style={styles.sendText} />
        </Pressable>
      </View>
    </Screen>
  )
}
