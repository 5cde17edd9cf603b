/*
 * Draws an outbox entry as a card in the opinion list: title, type icon and date, pictures, file
 * names and, below a thin line, how its send stands. KeptOpinionRow lays out the card and leaves
 * that last part to SendState, which picks a text or a pair of buttons from row.status. Neither
 * keeps state of its own, so a change shows only when a new row arrives through the props, and
 * taps leave through the callbacks by localId or picture index.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { ListAttachments } from "app/components/list-attachments/list-attachments"
import { ListDocument } from "app/components/list-document/list-document"
import { Text } from "app/components/text/text"
import { uploadingText } from "app/components/upload-progress/upload-progress"
import { opinionTexts } from "app/i18n/app-texts/opinion"
import { images } from "app/theme/images"
import { AppConstants } from "app/utils/constants"
import { formatByDate } from "app/utils/format"
import { refusedText } from "app/utils/outbox"
import { OpinionMeta } from "../opinion-pieces"
import type { KeptRow } from "./kept-rows"
import { styles } from "./styles"

export interface KeptOpinionRowProps {
  row: KeptRow
  onResend: (localId: string) => void
  onDrop: (localId: string) => void
  /**
   * The index counts through row.pictures, so it has to be used with that same array.
   */
  onPicture: (index: number) => void
  testID: string
}

/** An opinion or request not yet with the board: as its row will be, with how its send stands. */
export function KeptOpinionRow(props: KeptOpinionRowProps) {
  const { row, onResend, onDrop, onPicture, testID } = props
  const isRequest = row.type === AppConstants.TYPE_FEEDBACK.request
  // row.files holds names without an address, so the files are only listed and a tap on one does
  // nothing.
  return (
    <View style={styles.card} testID={testID}>
      <Text text={row.title} style={styles.title} numberOfLines={3} />
      <OpinionMeta icon={isRequest ? images.icFolder : images.icComment} date={formatByDate(row.created_at) ?? ""} />
      {row.pictures.length > 0 ? <ListDocument item={row.pictures} goToListPicture={onPicture} containerStyle={styles.pictures} testID={`${testID}-pictures`} /> : null}
      {row.files.length > 0 ? <ListAttachments item={row.files} clickFile={() => undefined} testID={`${testID}-files`} /> : null}
      <View style={styles.separator} />
      <SendState row={row} onResend={onResend} onDrop={onDrop} testID={testID} />
    </View>
  )
}

function SendState({ row, onResend, onDrop, testID }: Omit<KeptOpinionRowProps, "onPicture">) {
  switch (row.status) {
    case "waiting":
      return <Text text={opinionTexts.kept.waiting} style={styles.sendState} testID={`${testID}-waiting`} />
    case "pending":
      // Compared with undefined and not tested for truth, so an upload at 0 already shows its
      // progress; without a value the plain sending text stands.
      return (
        <Text
          text={row.uploaded === undefined ? opinionTexts.kept.sending : uploadingText(row.uploaded)}
          style={styles.sendState}
          testID={`${testID}-sending`}
          accessibilityLiveRegion="polite"
        />
      )
    // Both states offer the same buttons; only the text differs, as a refusal brings its own
    // reason.
    case "failed":
    case "refused":
      return (
        <View style={styles.statusRow}>
          <Text text={row.status === "refused" ? refusedText(row.reason) : opinionTexts.kept.failed} style={styles.notSent} testID={`${testID}-not-sent`} />
          <View style={styles.actions}>
            <Pressable
              onPress={() => onResend(row.localId)}
              style={styles.resend}
              accessibilityRole="button"
              accessibilityLabel={opinionTexts.kept.resendLabel(row.title)}
              testID={`${testID}-resend`}
            >
              <Text text={opinionTexts.kept.resend} style={styles.resendText} />
            </Pressable>
            <Pressable
              onPress={() => onDrop(row.localId)}
              style={styles.resend}
              accessibilityRole="button"
              accessibilityLabel={opinionTexts.kept.dropLabel(row.title)}
              testID={`${testID}-drop`}
            >
              <Text text={opinionTexts.kept.drop} style={styles.resendText} />
            </Pressable>
          </View>
        </View>
      )
    // A "sent" row lands here: it stays as a card without a state line until the list has been
    // renewed and the presenter takes it out.
    default:
      return null
  }
}
