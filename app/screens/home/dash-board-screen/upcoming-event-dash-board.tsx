import React, { memo, useMemo } from "react"
import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Text } from "app/components/text/text"
import type { Post } from "app/services/api/records/posts"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { getImage } from "app/utils/format"
import { countOf, upcomingDayText } from "app/components/item-information/post-texts"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { homeTexts } from "app/i18n/app-texts/home"

export interface UpcomingEventDashBoardProps {
  data?: Post | null
  /** the first answer is still awaited */
  waiting?: boolean
  goToEvent: () => void
  /** the title's arrow: opens the events tab */
  onMore?: () => void
  /** the signed-in resident's profile, for the avatar beside the count; none before it came */
  me?: { avatar?: string; display_name?: string } | null
}

/** The size of the event's clock. */
export const EVENT_ICON_SIZE = 14

/** The resident's own picture beside the event's count; fetched ahead once the profile has come. */
export function residentPicture(me: { avatar?: string; display_name?: string } | null | undefined): ImageSourcePropType {
  return { uri: getImage(me?.avatar ?? "", me?.display_name || "A") }
}

/** "+9"; an event without a count shows "+0". */
export function registeredText(event: Post): string {
  return `+${countOf(event, "register")}`
}

/** The next event of the building, or the empty notice. */
export const UpcomingEventDashBoard = memo(function UpcomingEventDashBoard(props: UpcomingEventDashBoardProps) {
  const { data, waiting = false, goToEvent, onMore, me } = props
  // what no answer changes is the same element from one drawing to the next
  const head = useMemo(
    () => (
      <View style={styles.sectionTitleRow}>
        <Text tx="dash-board.upcoming-events" style={styles.sectionTitle} />
        <Pressable onPress={onMore} style={styles.arrow} hitSlop={8} accessibilityRole="button" accessibilityLabel={homeTexts.seeEvents} testID="upcoming-event-arrow">
          <MaterialIcons name="arrow-forward" size={20} color={color.primaryColor} />
        </Pressable>
      </View>
    ),
    [onMore],
  )
  const icon = useMemo(() => <Image source={images.icHotNews} style={styles.cardIcon} resizeMode="contain" />, [])
  return (
    <View style={styles.section} testID="upcoming-event">
      {head}
      <View style={styles.card}>
        {icon}
        {data ? (
          <View style={styles.cardBody}>
            <Pressable onPress={goToEvent} accessibilityRole="link" accessibilityLabel={data.title} testID="upcoming-event-title">
              <Text text={data.title} style={styles.cardTitle} numberOfLines={2} />
            </Pressable>
            <View style={styles.cardDay}>
              <MaterialIcons name="access-time" size={EVENT_ICON_SIZE} color={color.textDayLeft} />
              <Text text={upcomingDayText(data.start_at)} style={styles.cardDayText} testID="upcoming-event-day" />
            </View>
            <View style={styles.cardFooter}>
              <Image source={residentPicture(me)} style={styles.avatar} />
              <Text text={registeredText(data)} style={styles.registered} testID="upcoming-event-register" />
              <View style={styles.cardSeparator} />
              <Pressable onPress={goToEvent} style={styles.detailButton} accessibilityRole="button" accessibilityLabel={homeTexts.eventDetail} testID="upcoming-event-detail">
                <Text tx="dash-board.will-join" style={styles.detailText} />
              </Pressable>
            </View>
          </View>
        ) : waiting ? (
          <ActivityIndicator color={color.primaryColor} style={styles.cardBody} accessibilityLabel={commonTexts.loading} testID="upcoming-event-loading" />
        ) : (
          <Text tx="errors.empty" style={styles.cardEmpty} testID="upcoming-event-empty" />
        )}
      </View>
    </View>
  )
})
