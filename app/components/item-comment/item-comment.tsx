/*
 * Draws a comment as a bubble with its time, its send state and a reply button, then the answers
 * found by answersOf, one level deep and without reply buttons. Comments written here may not have
 * an id yet, so localKey stands in for it in keys and test ids. SendState turns sendState into a
 * line of text, for the comment and its answers alike, and passes a failed one back through
 * onResend. Nothing is stored here: a changed state appears once the parent passes a new item.
 */
import React from "react"
import { Image, Pressable, StyleSheet, View } from "react-native"
import { translate } from "app/i18n"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"
import { getTime } from "app/utils/format"
import { refusedText } from "app/utils/outbox"
import { Text } from "../text/text"
import { answersOf, authorName } from "../list-comment/comment-logic"
import type { ShownComment } from "../list-comment/comment-types"
import { newsTexts } from "app/i18n/app-texts/news"

/**
 * These texts are read once, when the module loads, and are exported so that other modules can
 * refer to the same wording.
 */
export const NOT_SENT_TEXT = newsTexts.commentNotSent
export const RESEND_TEXT = newsTexts.resend
export const SENDING_TEXT = newsTexts.commentSending
export const WAITING_TEXT = newsTexts.waiting

export interface ItemCommentProps {
  item: ShownComment
  /**
   * Receives the top-level comment, since answers have no reply button of their own.
   */
  clickReplyComment?: (comment: ShownComment) => void
  /** "2" disables the reply button */
  initPublicTo?: string | number
  /** sends again a comment written here whose send failed */
  onResend?: (comment: ShownComment) => void
  testID?: string
}

/**
 * Picks the first date that is present: created_at, then updated_at, then the current time. The ||
 * also skips an empty created_at, which ?? would keep.
 */
function timeOf(comment: ShownComment): string {
  const when = comment.created_at || (comment.updated_at ?? "")
  // A comment without dates shows the clock at the moment of drawing, so its time moves on when it
  // is drawn again.
  return when ? getTime(when) : String(getTime(new Date()))
}

/**
 * One state gives at most one line. Only "failed" offers a resend button; "refused" shows its
 * reason without one, and "sending" and "waiting" just inform.
 */
function SendState(props: { comment: ShownComment; onResend?: (c: ShownComment) => void }) {
  const { comment, onResend } = props
  if (comment.sendState === "sending") return <Text text={SENDING_TEXT} style={styles.state} />
  if (comment.sendState === "waiting") return <Text text={WAITING_TEXT} style={styles.state} testID={`comment-waiting-${comment.localKey}`} />
  if (comment.sendState === "refused") return <Text text={refusedText(comment.refusal)} style={styles.failed} testID={`comment-refused-${comment.localKey}`} />
  // Any other value, including no sendState at all, draws nothing, so ordinary comments carry no
  // state line.
  if (comment.sendState !== "failed") return null
  // The button hands back the very comment it stands under, so for a failed answer onResend gets
  // the answer and not its parent.
  return (
    <View style={styles.row}>
      <Text text={NOT_SENT_TEXT} style={styles.failed} />
      <Pressable
        onPress={() => onResend?.(comment)}
        accessibilityRole="button"
        accessibilityLabel={RESEND_TEXT}
        testID={`comment-resend-${comment.localKey}`}
        hitSlop={8}
      >
        <Text text={RESEND_TEXT} style={styles.resend} />
      </Pressable>
    </View>
  )
}

/**
 * Shared by the comment and its answers. An empty author name leaves out the name line instead of
 * drawing a blank one.
 */
function Bubble(props: { comment: ShownComment }) {
  const name = authorName(props.comment)
  return (
    <View style={styles.bubble}>
      {name ? <Text text={name} style={styles.name} /> : null}
      <Text text={props.comment.content} style={styles.content} />
    </View>
  )
}

/** One comment with its answers. */
export function ItemComment(props: ItemCommentProps) {
  // The public setting is compared as text further down, so the number 2 and the text "2" both
  // disable the reply.
  const { item, clickReplyComment, initPublicTo, onResend } = props
  // The id wins and localKey is the fallback: id 12 gives "12", no id gives the localKey.
  // Converting to text first keeps an id of 0, which a plain || would discard.
  const key = String(item.id ?? "") || (item.localKey ?? "")
  // a comment still on its way has no id to answer to
  const replyDisabled = String(initPublicTo ?? "") === "2" || String(item.id ?? "") === ""
  // Answers order the two differently: their React key prefers localKey, so a row that keeps it is
  // not remounted when an id arrives, while their test id prefers the id. The index is the last
  // resort for an answer with neither.
  return (
    <View style={styles.item} testID={props.testID ?? `comment-${key}`}>
      <View style={styles.row}>
        <Image source={images.avatarFake} style={styles.avatar} />
        <View style={styles.body}>
          <Bubble comment={item} />
          <View style={styles.meta}>
            <Text text={timeOf(item)} style={styles.time} />
            <Pressable
              disabled={replyDisabled}
              onPress={() => clickReplyComment?.(item)}
              accessibilityRole="button"
              accessibilityLabel={translate("detailInfo.reply")}
              accessibilityState={{ disabled: replyDisabled }}
              testID={`comment-reply-${key}`}
              hitSlop={6}
            >
              <Text tx="detailInfo.reply" style={[styles.reply, replyDisabled && styles.replyDisabled]} />
            </Pressable>
          </View>
          <SendState comment={item} onResend={onResend} />
          {answersOf(item).map((answer, i) => (
            <View key={(answer.localKey ?? "") || String(answer.id ?? "") || i} style={styles.answer} testID={`comment-${String(answer.id ?? "") || (answer.localKey ?? "") || i}`}>
              <Image source={images.avatarFake} style={styles.answerAvatar} />
              <View style={styles.body}>
                <Bubble comment={answer} />
                <Text text={timeOf(answer)} style={styles.time} />
                <SendState comment={answer} onResend={onResend} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  )
}

/**
 * The avatar radii are half the sides, 22.5 of 45 and 15 of 30, which makes them round; change
 * both together. The bubble's alignSelf lets it shrink to a short text, and its maxWidth stops a
 * long one at the column's edge.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: spacing[3], paddingVertical: spacing[2] },
  row: { flexDirection: "row", alignItems: "flex-start" },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  answerAvatar: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, marginLeft: spacing[2] },
  bubble: { backgroundColor: color.backgroundInput, borderRadius: 15, paddingHorizontal: spacing[3], paddingVertical: spacing[2], alignSelf: "flex-start", maxWidth: "100%" },
  name: { fontWeight: "bold", color: color.primaryDarkColor, fontSize: 14 },
  content: { fontSize: 14, color: color.text },
  meta: { flexDirection: "row", alignItems: "center", marginTop: spacing[1], marginLeft: spacing[2] },
  time: { fontSize: 12, color: color.brownCloseBtn, marginLeft: spacing[2], marginTop: spacing[1] },
  reply: { fontSize: 12, fontWeight: "bold", color: color.brownCloseBtn, marginLeft: spacing[4] },
  replyDisabled: { color: color.line },
  answer: { flexDirection: "row", marginTop: spacing[2] },
  state: { fontSize: 12, color: color.brownCloseBtn, marginLeft: spacing[2] },
  failed: { fontSize: 12, color: color.palette.angry, marginLeft: spacing[2] },
  resend: { fontSize: 12, fontWeight: "bold", color: color.primaryColor, marginLeft: spacing[2] },
})
