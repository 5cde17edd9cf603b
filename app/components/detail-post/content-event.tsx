/*
 * Draws the event part of a post from two sources: the post itself gives the time, while the
 * detail record gives the address, QR value, head count, introduction and attachments. The
 * registration tick belongs to the owner, which passes it in and is told of presses. Only the fold
 * of the introduction and its measured position are kept here. Folding or unfolding hands that
 * position to the owner, which does the scrolling.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { Image, LayoutAnimation, Pressable, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Text } from "app/components/text/text"
import { HTMLViewer } from "app/components/html-viewer/html-viewer"
import { QrCode } from "app/components/qr-code/qr-code"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { Post } from "app/services/api/records/posts"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { typography } from "app/theme/typography"
import { getTime } from "app/utils/format"
import { NewsAttachmentList } from "./news-attachment-list"
import { asRichText, headCount, isLongContent, previewOf, type DetailRecord } from "./detail-post.helpers"
import { styles } from "./styles"

export interface ContentEventProps {
  item: Post | null
  /**
   * Null until the detail has arrived; the introduction's body, its toggle and the attachments are
   * left out until then.
   */
  itemPass: DetailRecord | null
  /** registered when the record came, and now */
  registeredAtStart: boolean
  registered: boolean
  /** the record is the last-known one: the registration waits for the server's */
  lockedWhileKnown?: boolean
  /**
   * Only reports the press; the tick changes when the owner passes a new `registered`.
   */
  onWillJoin: () => void
  /** scrolls the detail screen to a vertical offset within this block */
  scrollToHTML?: (y: number) => void
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const BODY_FONT = { fontFamily: typography.medium }

/** An event: will-join and check-in, time, place, head count, and the collapsible introduction. */
export const ContentEvent = observer(function ContentEvent(props: ContentEventProps) {
  // Both registration flags are needed for the head count, since the server's number already
  // includes a resident who was registered at the start. With 12 from the server, starting
  // registered and then unticking gives 12 - 1 + 0 = 11; starting unregistered and ticking gives
  // 13.
  const { item, itemPass, scrollToHTML, registeredAtStart: init, registered: tick, onWillJoin, lockedWhileKnown } = props
  const { registerEvent } = useStores()
  const [expanded, setExpanded] = useState(false)
  // Top of the introduction block, relative to this component's root view and not to the scrolled
  // page; the owner must add its own offset.
  const introY = useRef(0)
  // A ref, not state, because changing it must not cause a render.
  const measured = useRef(false)

  // a new record is measured afresh
  useEffect(() => {
    measured.current = false
  }, [itemPass])

  // The animation has to be configured before the state change, as it applies to the next layout.
  // The scroll is put off with a zero timeout so that it runs after this press handler has
  // finished, and it happens on folding as well as unfolding.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring)
    setTimeout(() => scrollToHTML?.(introY.current), 0)
    setExpanded((e) => !e)
  }

  const content = (itemPass?.content ?? "")
  // Length is judged by line breaks, not characters: "a\nb\nc\nd\ne" has four and folds to "a\nb",
  // while three breaks or fewer show in full without a toggle. A long text written on one line
  // therefore never folds.
  const long = isLongContent(content)
  const shown = long && !expanded ? previewOf(content) : content

  return (
    <View testID="detail-event">
      <View style={styles.cells}>
        <Pressable
          disabled={registerEvent.loading || !!lockedWhileKnown}
          onPress={onWillJoin}
          style={styles.cell}
          accessibilityRole="checkbox"
          accessibilityLabel={translate("detailInfo.willJoin")}
          accessibilityState={{ checked: tick, disabled: registerEvent.loading || !!lockedWhileKnown }}
          aria-checked={tick}
          testID="event-will-join"
        >
          <View style={styles.ring}>{tick ? <View style={styles.dot} testID="event-will-join-dot" /> : null}</View>
          <Text tx="detailInfo.willJoin" style={[styles.willJoin, tick && styles.willJoinOn]} />
        </Pressable>
        <View style={styles.cell} testID="event-checkin">
          <Text tx="detailInfo.checkin" style={styles.checkin} />
          <QrCode value={itemPass?.qr_url} size={70} testID="event-qr" invalid={<Text text="QRCode invalid" style={styles.qrInvalid} testID="event-qr-invalid" />} />
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.infoRow}>
          <MaterialIcons name="access-time" size={20} color={color.primaryColor} style={styles.infoIcon} />
          <View style={styles.infoText}>
            <Text text={item?.end_at ? String(getTime(item.end_at)) : ""} testID="event-time" />
            <Text text="" />
          </View>
        </View>
        <View style={styles.infoRow}>
          <Image source={images.icLocation} style={styles.infoIcon} resizeMode="contain" />
          <View style={styles.infoText}>
            {itemPass?.address ? <Text text={itemPass.address} testID="event-address" /> : <Text tx="detail-comment.no" testID="event-address" />}
          </View>
        </View>
        <View style={styles.infoRow}>
          <MaterialIcons name="star" size={20} color={color.primaryColor} style={styles.infoIcon} />
          <Text text={`${headCount(itemPass, init, tick)}${translate("detail-comment.people-who-going")}`} style={styles.infoText} testID="event-count" />
        </View>
      </View>
      <View
        onLayout={(e) => {
          // Layouts before the record arrives are ignored, because the rows above can still change
          // height. After that the first position is kept until another record resets the flag.
          if (measured.current || !itemPass) return
          measured.current = true
          introY.current = e.nativeEvent.layout.y
        }}
        testID="event-intro"
      >
        <Text tx="detailInfo.intro" style={styles.introTitle} />
        {itemPass ? <HTMLViewer itemHTML={asRichText(shown)} propsStyles={styles.body} baseFontStyleProps={BODY_FONT} testID="event-intro-body" /> : null}
        {itemPass && long ? (
          <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={translate(expanded ? "detailInfo.collapse" : "detailInfo.more")} testID="event-intro-toggle">
            <Text tx={expanded ? "detailInfo.collapse" : "detailInfo.more"} style={styles.toggle} />
          </Pressable>
        ) : null}
        {itemPass?.attaches?.length ? <NewsAttachmentList attachments={itemPass.attaches} /> : null}
      </View>
    </View>
  )
})
