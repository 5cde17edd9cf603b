/*
 * Draws a fixed menu of household services, with a shortcut to the user's own services on top. It
 * loads nothing and keeps no state: the rows come from the constant SERVICE_ROWS, and each press
 * is a plain navigation call. A row's full flag decides whether it ends in a label or in a button.
 */
import { MaterialIcons } from "app/theme/material-icons"
import React from "react"
import { Image, Pressable, View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import type { ScreenProps } from "app/navigation/screen-props"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { SERVICE_ROWS } from "./register-service-screen.helpers"
import { styles } from "./styles"
import { translate } from "app/i18n"
import { servicesTexts } from "app/i18n/app-texts/services"

/** The household services of the building; every open one leads to the cleaning service page. */
export function RegisterServiceScreen(props: ScreenProps) {
  const { navigation } = props
  // Row names serve as React keys, so they must stay distinct. Test ids use the position instead,
  // so reordering SERVICE_ROWS shifts them: the fourth row has full set and renders
  // "service-row-3-full", with no "service-row-3-detail". The detail button passes no parameter,
  // so the page it opens is not told which row was pressed. Accessibility labels take finished
  // strings, which is why the shortcut calls translate() there while its Text takes the key
  // through tx.
  return (
    <Screen preset="scroll" testID="register-service-screen">
      <Headers title="register-service.header" leftIcon={icons.icBack} onLeftPress={() => navigation.goBack()} testID="register-service-header" />
      <View style={styles.body}>
        <Pressable
          onPress={() => navigation.navigate("yourServicesScreen")}
          style={({ pressed }) => [styles.mine, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={translate("register-service.myService")}
          testID="register-service-mine"
        >
          <Image source={images.icServiceRegister} style={styles.minePicture} resizeMode="contain" />
          <Text preset="bold" tx="register-service.myService" style={styles.mineText} />
          <MaterialIcons name="keyboard-arrow-right" size={26} color={color.primaryColor} />
        </Pressable>
        <Text preset="bold" tx="register-service.myServices" style={styles.heading} />
        {SERVICE_ROWS.map((row, i) => (
          <View key={row.name} style={styles.row} testID={`service-row-${i}`}>
            <Image source={row.picture} style={styles.picture} resizeMode="contain" />
            <Text preset="bold" text={row.name} style={styles.name} />
            {row.full ? (
              <Text tx="register-service.full" style={styles.full} testID={`service-row-${i}-full`} />
            ) : (
              <Pressable
                onPress={() => navigation.navigate("cleanServiceScreen")}
                style={({ pressed }) => [styles.detail, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel={servicesTexts.detailOf(row.name)}
                testID={`service-row-${i}-detail`}
              >
                <Text tx="register-service.showDetail" style={styles.detailText} />
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </Screen>
  )
}
