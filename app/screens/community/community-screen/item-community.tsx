/*
 * Draws one feed row from its post and reports touches through callbacks, keeping no state of its
 * own. The like, the counters and the picture list are worked out from the post at each drawing,
 * so the row changes when its parent passes an updated post. A post whose author has no id is
 * locked: its detail cannot be opened from here, yet its pictures and heart still respond.
 */
import React from "react"
import { Image, Pressable, useWindowDimensions, View } from "react-native"
import { LikeHeart } from "app/components/like-heart/like-heart"
import { ListDocument } from "app/components/list-document/list-document"
import { Text } from "app/components/text/text"
import type { CommunityPost } from "app/services/api/records/community"
import { images } from "app/theme/images"
import { textOf } from "app/utils/answers"
import { formatTime, getImage } from "app/utils/format"
import { AuthorLine } from "../community-pieces"
import { audienceLabel, authorAvatar, commentNumberText, feedLikeNumber, LOCKED_AUTHOR, ownLikeOf, picturesOf } from "../community.helpers"
import { pieceStyles } from "../community-styles"
import { styles } from "./styles"
import { communityTexts } from "app/i18n/app-texts/community"
import { translate } from "app/i18n"
import { sharedTexts } from "app/i18n/app-texts/shared"

export interface ItemCommunityProps {
  item: CommunityPost
  /**
   * The row's place in the list, used here only to build test ids.
   */
  index: number
  /**
   * Decided by the parent; a locked author overrides it, so such a row is not shown as the
   * resident's own.
   */
  own: boolean
  /**
   * The audience label asks for "public" and the more button for "mine"; the post goes along so
   * that the chosen row acts on it.
   */
  onSheet: (kind: "mine" | "public", post: CommunityPost) => void
  onDetail: (post: CommunityPost) => void
  /**
   * This index is a place among the post's pictures, not the row's place in the feed.
   */
  onPicture: (post: CommunityPost, index: number) => void
  /** the feed turns the heart at once, and back when the server did not take the like */
  onLike: (post: CommunityPost) => void
  /** the row is last known: no like is made from it */
  likeOff?: boolean
}

/** One post of the feed: author line, content and pictures, and the like and comment counters. */
export function ItemCommunity(props: ItemCommunityProps) {
  const { item, index, own, onSheet, onDetail, onPicture, onLike, likeOff = false } = props
  // Read through the hook so that a lone picture, drawn at a quarter of the window height, follows
  // rotation: 800 gives 200.
  const { height } = useWindowDimensions()
  // the heart follows the resident's own like as the post record holds it
  const like = ownLikeOf(item)
  // A missing user gives undefined and counts as locked too. Only null and undefined lock, so an
  // id of 0 would not.
  const locked = item.user?.id === null || item.user?.id === undefined
  // Exactly one picture is also drawn large inside the content area; with two or more, only the
  // strip receives them.
  const pictures = picturesOf(item)
  // Prefix for the ids of the parts, so the heart of the fourth row is "community-item-3-like".
  const id = `community-item-${index}`

  return (
    <View style={styles.item} testID={id}>
      <AuthorLine
        avatar={authorAvatar(item.user)}
        name={locked ? LOCKED_AUTHOR : (item.user?.name ?? "")}
        time={textOf(formatTime(item.created_at))}
        audience={audienceLabel(item.visible)}
        own={own && !locked}
        onAudience={() => onSheet("public", item)}
        onMore={() => onSheet("mine", item)}
        testID={id}
      />
      <Pressable
        disabled={locked}
        onPress={() => onDetail(item)}
        accessibilityRole="button"
        accessibilityLabel={communityTexts.seePost}
        accessibilityState={{ disabled: locked }}
        testID={`${id}-content`}
      >
        <Text text={item.content} style={pieceStyles.content} />
        {pictures.length === 1 ? (
          <Image source={{ uri: getImage(pictures[0], null, false) }} style={[pieceStyles.bigPicture, { height: height / 4 }]} resizeMode="cover" testID={`${id}-picture`} />
        ) : null}
      </Pressable>
      <ListDocument item={pictures} goToListPicture={(i) => onPicture(item, i)} containerStyle={pieceStyles.strip} testID={`${id}-strip`} />
      <View style={pieceStyles.counters}>
        <Pressable
          onPress={() => onLike(item)}
          disabled={likeOff}
          style={pieceStyles.counter}
          accessibilityRole="button"
          accessibilityLabel={like ? sharedTexts.unlike : sharedTexts.like}
          accessibilityState={{ selected: like, disabled: likeOff }}
          testID={`${id}-like`}
          hitSlop={8}
        >
          <LikeHeart liked={like} testID={id} />
          <Text text={String(feedLikeNumber(item))} style={pieceStyles.counterText} testID={`${id}-like-count`} />
        </Pressable>
        <Pressable
          disabled={locked}
          onPress={() => onDetail(item)}
          style={pieceStyles.counter}
          accessibilityRole="button"
          accessibilityLabel={translate("detailInfo.comment")}
          testID={`${id}-comments`}
          hitSlop={8}
        >
          <Image source={images.icComment} style={pieceStyles.counterIcon} />
          <Text text={commentNumberText(item)} style={pieceStyles.counterText} testID={`${id}-comment-count`} />
        </Pressable>
      </View>
    </View>
  )
}
