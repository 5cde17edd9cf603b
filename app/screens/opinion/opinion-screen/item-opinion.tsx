/*
 * Draws one opinion or request as a card: title, kind and date, then pictures and files if there
 * are some, then its status. What it shows is derived from the item on each render by the helpers
 * of `opinion-status`, and nothing is kept here. A press leaves through one of three handlers, for
 * the opinion, a picture or a file.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { ListAttachments, type AttachmentEntry } from "app/components/list-attachments/list-attachments"
import { ListDocument } from "app/components/list-document/list-document"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { Opinion } from "app/services/api/records/opinions"
import { images } from "app/theme/images"
import { AppConstants } from "app/utils/constants"
import { formatByDate } from "app/utils/format"
import { attachmentsOf, isProcessing, replyCount, statusKey } from "../opinion-status"
import { styles } from "./styles"
import { OpinionMeta } from "../opinion-pieces"

export interface ItemOpinionProps {
  item: Opinion
  clickDetail: (item: Opinion) => void
  /**
   * The index counts within the item's own pictures, starting at 0.
   */
  goToListPicture: (item: Opinion, index: number) => void
  clickFile: (entry: AttachmentEntry) => void
  testID?: string
}

/** One opinion or request of the list. */
export function ItemOpinion(props: ItemOpinionProps) {
  const { item, clickDetail, goToListPicture, clickFile, testID = "item-opinion" } = props
  // Renamed because `images` is already the theme's icons in this module.
  const { images: pictures, files } = attachmentsOf(item)
  // Both forms of the pill use this key; only the layout around it differs.
  const key = statusKey(item)
  // A count of 0 leaves out the reply box only while the opinion is being processed. Otherwise the
  // row with both is drawn, even if it then says 0 replies.
  const count = replyCount(item)
  // Shared by the button behind the card and the two text areas, so a tap on either opens the same
  // opinion.
  const open = () => clickDetail(item)
  // Requests get the folder icon; every other type falls back to the comment icon.
  const isRequest = item.type === AppConstants.TYPE_FEEDBACK.request
  const title = item.title
  // Order matters here: the filling button comes first, so later siblings lie above it. `box-none`
  // on the attachments' wrapper lets a tap between tiles or chips fall through to that button; a
  // plain view would swallow it.
  return (
    // The whole card opens the opinion. Its pictures and files are controls of their own, so the card's
    // one control lies behind them rather than around them; the texts take a tap for it, as no control.
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={open}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.cardPressed]}
        accessibilityRole="button"
        accessibilityLabel={title || translate("detail-comment.sent")}
        testID={`${testID}-open`}
      />
      <Pressable onPress={open} accessible={false} focusable={false}>
        <Text text={title} style={styles.title} numberOfLines={3} />
        <OpinionMeta icon={isRequest ? images.icFolder : images.icComment} date={formatByDate(item.created_at) ?? ""} />
      </Pressable>
      <View pointerEvents="box-none">
        {pictures.length > 0 ? (
          <ListDocument item={pictures} goToListPicture={(i) => goToListPicture(item, i)} containerStyle={styles.pictures} testID={`${testID}-pictures`} />
        ) : null}
        {files.length > 0 ? <ListAttachments item={files} clickFile={clickFile} testID={`${testID}-files`} /> : null}
      </View>
      <Pressable onPress={open} accessible={false} focusable={false}>
        <View style={styles.separator} />
        {isProcessing(item) && count === 0 ? (
          <View style={[styles.pill, styles.pillWaiting, styles.centred]} testID={`${testID}-status`}>
            <Text tx={key} style={styles.pillText} />
          </View>
        ) : (
          <View style={styles.statusRow}>
            <View style={styles.replyBox}>
              <Text text={`${count} ${translate("opinion.reply")}`} style={styles.replyText} testID={`${testID}-replies`} />
            </View>
            <View style={[styles.pill, styles.pillProcessing]} testID={`${testID}-status`}>
              <Text tx={key} style={styles.pillText} />
            </View>
          </View>
        )}
      </Pressable>
    </View>
  )
}
