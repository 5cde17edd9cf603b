/*
 * Draws one comment block from two sources: the props its parent passes and the state held by a
 * `ListCommentPresenter`. Each render first hands the current props to the presenter, then reads
 * the post, mode and counts back from it. After drawing, effects set up the comments, take in the
 * resident's own like and note the counters. A defined `emotionCount` selects community mode,
 * where the parent supplies the comments and the input; otherwise the block loads the first page
 * itself. Presses and typing go to the presenter, whose state changes draw the block again.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef } from "react"
import { Image, Pressable, StyleSheet, View, type TextInput } from "react-native"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"
import { AppConstants } from "app/utils/constants"
import { InputMessage } from "../input-message/input-message"
import { LikeHeart } from "../like-heart/like-heart"
import { ItemComment } from "../item-comment/item-comment"
import { Text } from "../text/text"
import { likeCount } from "./comment-logic"
import type { ListCommentProps } from "./comment-types"
import { initialBlockState, ListCommentPresenter, setDrawnBlock } from "./presenter"
import { sharedTexts } from "app/i18n/app-texts/shared"

/** A post's counters, heart, comments and (post mode) input bar. */
export const ListComment = observer(function ListComment(props: ListCommentProps) {
  const root = useStores()
  const [p, state] = usePresenter(() => new ListCommentPresenter(root), initialBlockState)
  const inputRef = useRef<TextInput | null>(null)
  // Must come before the reads of `p.post`, `p.mode` and the counts below: they all go through the
  // presenter's `props`, which is unset until the first bind and would otherwise lag one render
  // behind.
  p.bind(props, inputRef)
  // With several blocks on screen, `commentBlock.sendMsgCommunity` reaches whichever rendered
  // last, so a redraw alone can move that role to another block.
  setDrawnBlock(p)

  const community = props.emotionCount !== undefined
  const post = p.post
  // Community mode keys on the array itself, so a new page from the parent runs `setUp` again.
  // Post mode keys on the id, so a refreshed record of the same post does not empty and reload the
  // list.
  const setUpKey = community ? props.item : post?.id
  // a community post that arrives after its comments brings the counters the block starts from
  const countsId = community ? props.emotionCount?.id : undefined
  // and the server's record in place of the last-known one brings them again
  const countsKept = community && !!props.likeOff
  useEffect(() => {
    void p.setUp()
  }, [p, setUpKey, countsId, countsKept])
  const ownLike = post?.my_emotion
  // Stays after the set-up effect: on mount, effects run in order, and `setUp` resets `liked` and
  // `pressed` before the detail's like is applied.
  useEffect(() => {
    p.learnOwnLike()
  }, [p, ownLike])

  // in community mode `visible` is the parent's value and closes nothing here
  const closed = !community && p.mode === AppConstants.TYPE_CHECK_CMT.lockCmt
  const showHeart = community || post?.type === AppConstants.TYPE_POST.event
  const likes = likeCount(p.likeServerCount(), state.likedAtStart, state.liked)
  const comments = p.commentCount()
  // Runs again whenever a shown number or the like changes, so the feed gets the latest values.
  // `countsKept` is listed because nothing is noted while `likeOff` is set, and the note is due
  // once it clears.
  useEffect(() => {
    p.noteCounters()
  }, [p, state.id, state.liked, likes, comments, countsKept])
  const id = props.testID ?? "comment"
  // Rows prefer `localKey` to `id` as key, so a comment written here keeps its row when the
  // server's id arrives under the same local key.
  return (
    <View testID={`${id}-block`}>
      <View style={styles.counters}>
        {showHeart ? (
          <Pressable
            onPress={() => p.pressHeart()}
            disabled={!!props.likeOff}
            style={styles.counter}
            accessibilityRole="button"
            accessibilityLabel={state.liked ? sharedTexts.unlike : sharedTexts.like}
            accessibilityState={{ selected: state.liked, disabled: !!props.likeOff }}
            testID={`${id}-like`}
            hitSlop={8}
          >
            {community ? (
              <LikeHeart liked={state.liked} testID={id} />
            ) : (
              <Image source={images.icHeart} style={[styles.icon, { tintColor: state.liked ? color.primaryColor : color.dim }]} testID={state.liked ? `${id}-heart-on` : `${id}-heart-off`} />
            )}
            <Text text={String(likes)} style={styles.count} testID={`${id}-like-count`} />
          </Pressable>
        ) : null}
        <View style={[styles.counter, showHeart && styles.gap]}>
          <Image source={images.icComment} style={styles.icon} />
          <Text text={String(comments)} style={styles.count} testID={`${id}-count`} />
        </View>
      </View>
      <View style={styles.separator} />
      <View testID={`${id}-list`}>
        {state.data.map((c, i) => (
          <ItemComment
            key={String(c.localKey ?? c.id ?? i)}
            item={c}
            clickReplyComment={(comment) => p.clickReply(comment)}
            initPublicTo={closed ? AppConstants.TYPE_CHECK_CMT.lockCmt : props.initPublicTo}
            onResend={(comment) => p.resend(comment)}
          />
        ))}
      </View>
      {!community && !closed ? (
        <InputMessage
          comment={state.comment}
          onChangeComment={(text) => p.setComment(text)}
          sendMessage={() => p.send()}
          tag={state.tag}
          deleteTag={() => p.deleteTag()}
          scrollToEnd={props.scrollToEnd}
          commentItem={state.data}
          inputRef={inputRef}
          testID={id}
        />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  counters: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  counter: { flexDirection: "row", alignItems: "center" },
  gap: { marginLeft: 30 },
  icon: { width: 20, height: 20 },
  count: { marginLeft: spacing[2], fontSize: 15, color: color.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.line, marginHorizontal: spacing[3] },
})
