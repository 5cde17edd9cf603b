/*
 * Draws the bar naming the current apartment and the panel for choosing another. Neither decides
 * whether the chooser is open: the caller owns that flag and changes it on onToggle or onChoose.
 * Each component turns the flag into its own slide from 0 to 1, so bar and panel move in step when
 * given the same value.
 */
import { MaterialIcons } from "app/theme/material-icons"
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Animated, Easing, Image, Pressable, View } from "react-native"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { ProfileApartment } from "app/services/api/records/account"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { useFrameSize } from "app/theme/frame"
import { styles } from "./styles"

const SLIDE_MS = 200

/** 0 closed, 1 open; slides over 200 ms, easing out along a circle. The closed chooser stays drawn until it is out. */
function useSlide(open: boolean): { progress: Animated.Value; drawn: boolean } {
  // Created once and kept across renders. It starts at its resting end, so a component mounted
  // open does not slide in.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0))
  const [hidden, setHidden] = useState(!open)
  const shown = useRef(open)
  // Set during render, not in the effect, so an opening panel is drawn before its slide begins.
  // The condition is false on the next pass, which ends the repeat.
  if (open && hidden) setHidden(false)
  useEffect(() => {
    // drawn where it already is: nothing to slide
    if (shown.current === open) return
    shown.current = open
    // The bar animates its width, a layout property the native driver cannot handle, so the slide
    // runs in JavaScript.
    const run = Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, easing: Easing.out(Easing.circle), useNativeDriver: false })
    run.start(({ finished }) => {
      // A closing slide cut short by reopening ends with finished false; hiding then would remove
      // a panel that is meant to be open.
      if (finished && !open) setHidden(true)
    })
    // Stops the slide when open flips again or the component goes away. The next one starts from
    // the value reached, so a quick second press turns back without a jump.
    return () => run.stop()
  }, [open, progress])
  return { progress, drawn: !hidden }
}

export interface ApartmentBarProps {
  hasProfile: boolean
  /**
   * Matters only while there is no profile, where it adds the spinner beside the icon.
   */
  loading: boolean
  open: boolean
  apartmentName: string
  onToggle: () => void
}

/** The current apartment; pressing it opens or closes the chooser. */
export function ApartmentBar(props: ApartmentBarProps) {
  const { hasProfile, loading, open, apartmentName, onToggle } = props
  const { width } = useFrameSize()
  const { progress } = useSlide(open)
  // On a frame 400 wide the tab is 240 when closed, 320 at half progress and 400 when open.
  const tabWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [width * 0.6, width] })
  if (!hasProfile) {
    return (
      <View style={styles.bar} testID="other-apartment-bar">
        <View style={styles.tab}>
          <Image source={images.icHome} style={styles.tabIcon} resizeMode="contain" />
          {loading ? <ActivityIndicator size="small" color={color.white} testID="other-apartment-loading" /> : null}
        </View>
      </View>
    )
  }
  // Nothing is put between the two parts, so the translated prefix has to bring its own space.
  const label = open ? translate("other.yourHome") : `${translate("other.myHome")}${apartmentName}`
  return (
    <Pressable
      onPress={onToggle}
      style={styles.bar}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      testID="other-apartment-bar"
    >
      <Animated.View style={[styles.tab, { width: tabWidth }]}>
        {!open ? <MaterialIcons name="arrow-back" size={18} color={color.white} /> : null}
        <Image source={images.icHome} style={styles.tabIcon} resizeMode="contain" />
        <Text text={label} style={styles.tabText} numberOfLines={1} testID="other-apartment-name" />
      </Animated.View>
    </Pressable>
  )
}

export interface ApartmentChooserProps {
  open: boolean
  apartments: readonly ProfileApartment[]
  onChoose: (apartment: ProfileApartment) => void
}

/** The resident's apartments, sliding in from the left over the service rows. */
export function ApartmentChooser(props: ApartmentChooserProps) {
  const { open, apartments, onChoose } = props
  const { width } = useFrameSize()
  const { progress, drawn } = useSlide(open)
  // Must stay below the hooks: returning earlier would change how many run between renders.
  if (!drawn) return null
  // On a frame 400 wide the panel moves from -400, just off the left edge, to 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] })
  return (
    <Animated.View style={[styles.chooser, { transform: [{ translateX }] }]} testID="other-chooser">
      {apartments.map((apartment, index) => {
        const label = `${translate("other.myHome")}${apartment.name}`
        // The index in the key keeps apartments with a missing or repeated id apart.
        return (
          <Pressable
            key={`${String(apartment.id ?? "")}-${index}`}
            onPress={() => onChoose(apartment)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`other-chooser-${String(apartment.id ?? "")}`}
          >
            <Image source={images.icHome} style={styles.homeIcon} resizeMode="contain" />
            <Text text={label} style={styles.rowText} />
          </Pressable>
        )
      })}
    </Animated.View>
  )
}
