/*
 * Draws a controlled message bar that keeps no state of its own. The text, the answered comment
 * and the list all belong to the parent, which receives edits through onChangeComment and must
 * pass the new text back for the field to show it. The answered comment can be dropped in two
 * ways, by pressing its chip or by Backspace in an empty field, and both end in deleteTag. The
 * field's length limit and the remaining count work on that same text.
 */
import React from "react"
import { Image, Pressable, StyleSheet, View, type TextInput } from "react-native"
import { translate } from "app/i18n"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"
import { MESSAGE_MAX_LENGTH } from "app/utils/message-text"
import { RemainingCount } from "../remaining-count/remaining-count"
import { Text } from "../text/text"
import { TextField } from "../text-field/text-field"
import { authorName } from "../list-comment/comment-logic"
import type { ShownComment } from "../list-comment/comment-types"
import { commonTexts } from "app/i18n/app-texts/common"
import { newsTexts } from "app/i18n/app-texts/news"

export interface InputMessageProps {
  comment: string
  onChangeComment: (text: string) => void
  /**
   * Gets no arguments and runs on every press, an empty text included; the parent reads its own
   * text and tag and decides whether there is something to send.
   */
  sendMessage: () => void
  /** the comment being answered */
  tag?: ShownComment | null
  /**
   * The chip stays until the parent clears tag in answer to this call.
   */
  deleteTag: () => void
  /**
   * Called when the field gains focus, so the parent can bring the latest comments into view.
   */
  scrollToEnd?: () => void
  /** the comments shown; the separator above the bar shows only when there are some */
  commentItem?: unknown[]
  /** through which the parent focuses the field */
  inputRef?: React.Ref<TextInput>
  /**
   * Prefix of the inner test ids: the default "comment" gives comment-input, comment-send,
   * comment-tag and comment-remaining.
   */
  testID?: string
}

/** The input bar under a comment list: the answered author's chip, the field and the send button. */
export function InputMessage(props: InputMessageProps) {
  const { comment, onChangeComment, sendMessage, tag, deleteTag, scrollToEnd, commentItem, inputRef } = props
  const id = props.testID ?? "comment"
  // Translated here for the accessibility label, while the field takes the key itself as
  // placeholderTx; change the key in both places to keep them the same.
  const placeholder = translate("detailInfo.placeHolderEvent")
  return (
    <View style={commentItem && commentItem.length > 0 ? styles.separator : null}>
    <View style={styles.bar}>
      <View style={styles.field}>
        {tag ? (
          <Pressable onPress={deleteTag} style={styles.chip} accessibilityRole="button" accessibilityLabel={newsTexts.dropReply(authorName(tag))} testID={`${id}-tag`}>
            <Text text={authorName(tag)} numberOfLines={1} style={styles.chipText} />
          </Pressable>
        ) : null}
        <TextField
          forwardedRef={inputRef}
          value={comment}
          onChangeText={onChangeComment}
          placeholderTx="detailInfo.placeHolderEvent"
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          onFocus={() => scrollToEnd?.()}
          onKeyPress={(e) => {
            // The length is the one before this key takes effect. With "a" in the field, the first
            // Backspace sees length 1 and only deletes the letter; the next one sees 0 and drops
            // the chip. Without the length check, any correction of the text would lose the
            // answered comment.
            if (e.nativeEvent.key === "Backspace" && comment.length === 0 && tag) deleteTag()
          }}
          style={styles.inputFrame}
          inputStyle={styles.input}
          accessibilityLabel={placeholder}
          testID={`${id}-input`}
        />
      </View>
      <Pressable onPress={sendMessage} style={styles.send} accessibilityRole="button" accessibilityLabel={commonTexts.send} testID={`${id}-send`} hitSlop={8}>
        <Image source={images.icSend} style={styles.sendIcon} resizeMode="contain" />
      </Pressable>
    </View>
    <RemainingCount text={comment} testID={`${id}-remaining`} />
    </View>
  )
}

/**
 * The chip is capped at 90 wide so that a long author name is cut on its single line and leaves
 * room for the field, which takes the rest of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[3], paddingVertical: spacing[2], backgroundColor: color.white },
  separator: { backgroundColor: color.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line },
  field: { flex: 1, flexDirection: "row", alignItems: "center", backgroundColor: color.backgroundInput, borderRadius: 20, paddingHorizontal: spacing[2] },
  chip: { backgroundColor: color.primaryColor, borderRadius: 12, paddingHorizontal: spacing[2], paddingVertical: 2, maxWidth: 90, marginRight: spacing[1] },
  chipText: { color: color.white, fontSize: 13 },
  inputFrame: { flex: 1, minHeight: 40 },
  input: { fontSize: 15, paddingVertical: spacing[2] },
  send: { marginLeft: spacing[2], padding: spacing[1] },
  sendIcon: { width: 26, height: 26 },
})
