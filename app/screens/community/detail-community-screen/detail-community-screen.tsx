/*
 * Shows a community post with its comments and a field for writing one. The presenter holds the
 * state; the screen picks one of three bodies from it (failure, loading, post) and passes presses
 * on to the presenter's post, comments and audience parts. The screen itself keeps only refs, to
 * move the focus to the input and scroll to the end. It observes the social store, so a feed
 * change made elsewhere reaches the presenter.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef } from "react"
import { Image, Pressable, ScrollView, useWindowDimensions, View, type NativeScrollEvent } from "react-native"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { ListDocument } from "app/components/list-document/list-document"
import { Loading } from "app/components/loading/loading"
import { Text } from "app/components/text/text"
import { InputMessage } from "app/components/input-message/input-message"
import { ListComment } from "app/components/list-comment/list-comment"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { AppConstants } from "app/utils/constants"
import { getImage } from "app/utils/format"
import { AuthorLine, RowSheet } from "../community-pieces"
import { sheetTitle } from "../community.helpers"
import { pieceStyles } from "../community-styles"
import { DetailCommunityPresenter } from "./presenter"
import { initialDetailCommunityState } from "app/screens/community/detail-community-screen/detail-community.types"
import { styles } from "./styles"
import { sharedTexts } from "app/i18n/app-texts/shared"

/**
 * True from half a screen before the end, so the next page is asked for early. With a height of
 * 600 and content of 2400 that is from an offset of 1500, as 600 + 1500 = 2400 - 300.
 */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 2

/** One community post with its comments. */
export const DetailCommunityScreen = observer(function DetailCommunityScreen(props: ScreenProps) {
  // The stores come from context and go into the presenter's constructor, while navigation is
  // handed to the hook.
  const { community, social } = useStores()
  const [presenter, state] = usePresenter(() => new DetailCommunityPresenter(community, social), initialDetailCommunityState, props.navigation)
  const { height } = useWindowDimensions()
  const scroll = useRef<ScrollView>(null)
  const input = useRef<{ focus(): void } | null>(null)

  // Runs on mount and whenever the revision moves, for instance after the edit form saved. Without
  // the revision in the dependencies the screen would keep showing the old post.
  useEffect(() => presenter.post.checkRevision(social.revision), [presenter, social.revision])

  // The 100 ms leave time for a new row or the keyboard to be laid out; scrolling at once could
  // stop short of the new end. The ref may be empty by then, hence the optional call.
  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100)
  const post = state.dataUser
  const pictures = presenter.post.pictures

  let body: React.ReactNode
  // The failure body needs an absent post, so a failed rereading leaves a post already shown in
  // place. Retrying is offered for a failed load but not for a missing id, where it could not
  // help.
  if (!post && (state.post === "failed" || state.post === "no-id")) {
    body = (
      <FailureState
        message={state.error}
        onRetry={state.post === "failed" ? () => presenter.retry() : undefined}
        style={styles.center}
        testID="detail-community-error"
        retryTestID="detail-community-retry"
      />
    )
  } else if (!post) {
    body = (
      <View style={styles.center}>
        <Loading visible size="large" diffColor={color.primaryColor} />
      </View>
    )
  } else {
    // A single picture is drawn at a quarter of the window's height; none or several go to the
    // strip. Liking is turned off while knownPost is set.
    body = (
      <>
        <ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={100}
          onScroll={(e) => {
            // Scrolling near the end calls this again and again, so loadMore has to cope with
            // repeated calls for the same page.
            if (nearEnd(e.nativeEvent)) presenter.comments.loadMore()
          }}
          testID="detail-community-scroll"
        >
          <AuthorLine
            avatar={presenter.post.avatar}
            name={presenter.post.authorName}
            time={presenter.post.time}
            audience={presenter.audience.label}
            own={presenter.post.isOwn}
            onAudience={() => presenter.audience.openSheet("public")}
            onMore={() => presenter.audience.openSheet("mine")}
            testID="detail-community"
          />
          <Text text={post.content} style={pieceStyles.content} testID="detail-community-content" />
          {pictures.length === 1 ? (
            <Pressable onPress={() => presenter.post.openPictures(0)} accessibilityRole="button" accessibilityLabel={sharedTexts.pictureAt(1)} testID="detail-community-picture">
              <Image source={{ uri: getImage(pictures[0], null, false) }} style={[pieceStyles.bigPicture, { height: height / 4 }]} resizeMode="cover" />
            </Pressable>
          ) : (
            <ListDocument item={pictures} goToListPicture={(i) => presenter.post.openPictures(i)} containerStyle={pieceStyles.strip} testID="detail-community-strip" />
          )}
          <ListComment
            item={state.dataComment}
            emotionCount={post}
            idPost={presenter.postId ?? undefined}
            likeOff={!!state.knownPost}
            toggleReaction={() => presenter.post.toggleReaction()}
            clickReplyCommentFromParent={(comment) => {
              // The target is set before the focus moves, so the input opens with the reply
              // already tagged.
              presenter.comments.reply(comment)
              input.current?.focus()
            }}
            scrollToEnd={scrollToEnd}
            onCommunityCommentSent={() => presenter.comments.sent()}
          />
        </ScrollView>
        <InputMessage
          comment={state.comment}
          onChangeComment={(text) => presenter.comments.setComment(text)}
          sendMessage={() => {
            // send returns false for an empty field, which only drops the reply target, and then
            // the list stays where it is.
            if (presenter.comments.send()) scrollToEnd()
          }}
          tag={state.tag}
          deleteTag={() => presenter.comments.deleteTag()}
          scrollToEnd={scrollToEnd}
          commentItem={state.dataComment}
          inputRef={(field) => {
            input.current = field
          }}
        />
      </>
    )
  }

  // Header, last-known line and sheet sit outside the body, so going back works while loading and
  // after a failure too. With no sheet open the rows fall back to the owner's list, unseen because
  // the sheet is hidden.
  return (
    <View style={styles.root} testID="detail-community-screen">
      <Headers title="detail-community.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="detail-community-header" />
      <LastKnownLine at={presenter.known?.at} failed={presenter.known?.failed} onRetry={() => presenter.renew()} />
      {body}
      <RowSheet
        visible={state.sheet !== null}
        titleTx={sheetTitle(state.sheet)}
        rows={state.sheet === "public" ? AppConstants.COMMUNITY.bottomSheetPublicTo : AppConstants.COMMUNITY.bottomSheetUserPost}
        onChoose={(type) => presenter.audience.chooseRow(type)}
        onClose={() => presenter.audience.closeSheet()}
        testID="detail-community-sheet"
      />
    </View>
  )
})
