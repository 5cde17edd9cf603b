import React from "react"
import { Pressable, View } from "react-native"
import { ListAttachments, ListDocument, Text, type AttachmentEntry } from "app/components"
import { translate } from "app/i18n"
import type { Opinion } from "app/services/api"
import { images } from "app/theme"
import { AppConstants } from "app/utils/constants"
import { formatByDate } from "app/utils/format"
import { attachmentsOf, isProcessing, replyCount, statusKey } from "../opinion-status"
import { styles } from "./styles"
import { OpinionMeta } from "../opinion-pieces"
import { textOf } from "app/utils/answers"

export interface ItemOpinionProps {
  item: Opinion
  clickDetail: (item: Opinion) => void
  goToListPicture: (item: Opinion, index: number) => void
  clickFile: (entry: AttachmentEntry) => void
  testID?: string
}

/** One opinion or request of the list. */
export function ItemOpinion(props: ItemOpinionProps) {
  const { item, clickDetail, goToListPicture, clickFile, testID = "item-opinion" } = props
  const { images: pictures, files } = attachmentsOf(item)
  const key = statusKey(item)
  const count = replyCount(item)
  const open = () => clickDetail(item)
  const isRequest = item.type === AppConstants.TYPE_FEEDBACK.request
  const title = textOf(item.title)
  return (
    // the card is a plain view: its pictures, files and status are controls of their own, beside the title's
    <View style={styles.card} testID={testID}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={title || translate("detail-comment.sent")} testID={`${testID}-open`}>
        <Text text={title} style={styles.title} numberOfLines={3} />
        <OpinionMeta icon={isRequest ? images.icFolder : images.icComment} date={formatByDate(item.created_at) ?? ""} />
      </Pressable>
      {pictures.length > 0 ? (
        <ListDocument item={pictures} goToListPicture={(i) => goToListPicture(item, i)} containerStyle={styles.pictures} testID={`${testID}-pictures`} />
      ) : null}
      {files.length > 0 ? <ListAttachments item={files} clickFile={clickFile} testID={`${testID}-files`} /> : null}
      <View style={styles.separator} />
      {isProcessing(item) && count === 0 ? (
        <Pressable onPress={open} style={[styles.pill, styles.pillWaiting, styles.centred]} accessibilityRole="button" accessibilityLabel={translate(key)} testID={`${testID}-status`}>
          <Text tx={key} style={styles.pillText} />
        </Pressable>
      ) : (
        <View style={styles.statusRow}>
          <View style={styles.replyBox}>
            <Text text={`${count} ${translate("opinion.reply")}`} style={styles.replyText} testID={`${testID}-replies`} />
          </View>
          <Pressable onPress={open} style={[styles.pill, styles.pillProcessing]} accessibilityRole="button" accessibilityLabel={translate(key)} testID={`${testID}-status`}>
            <Text tx={key} style={styles.pillText} />
          </Pressable>
        </View>
      )}
    </View>
  )
}
