import React, { useContext, useMemo } from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { useOnline } from "app/utils/connection"
import { Text } from "../text/text"
import { sharedTexts } from "app/i18n/app-texts/shared"

export const OFFLINE_TEXT = sharedTexts.offline

/**
 * One quiet line at the top while the device is offline, above whatever `children` draw. It takes
 * the top inset itself, so the screens below it do not pad for the status bar a second time. The
 * children's tree stays the same either way: going offline never remounts the screens.
 */
export function OfflineBanner(props: { children: React.ReactNode }) {
  const online = useOnline()
  const insets = useContext(SafeAreaInsetsContext)
  const below = useMemo(() => (online || !insets ? insets : { ...insets, top: 0 }), [online, insets])
  return (
    <View style={styles.fill}>
      {online ? null : (
        <View style={[styles.banner, { paddingTop: (insets?.top ?? 0) + spacing[1] }]} testID="offline-banner" accessibilityLiveRegion="polite">
          <Text text={OFFLINE_TEXT} style={styles.text} />
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={below}>{props.children}</SafeAreaInsetsContext.Provider>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    backgroundColor: color.brighterBlack,
    paddingBottom: spacing[1],
    paddingHorizontal: spacing[3],
  },
  text: {
    color: color.white,
    fontSize: 13,
    textAlign: "center",
  },
})
