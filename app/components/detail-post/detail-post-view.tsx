/*
 * Composes a post's detail screen around a presenter, which supplies the post, its record and the
 * registration state, and takes the user's actions. The route's post id drives loading: when it
 * changes, the view scrolls to the top and asks the presenter to show that post. Whether the post
 * is an event or an article decides the middle block, while the `kind` prop decides the extras
 * around it. Child blocks never scroll by themselves; they call back and this view moves its one
 * scroll view.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef } from "react"
import { Keyboard, ScrollView, View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Loading } from "app/components/loading/loading"
import { MissingRecord } from "app/components/missing-record/missing-record"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { ListComment } from "app/components/list-comment/list-comment"
import { KEYBOARD_DISMISS_MODE } from "./keyboard-dismiss"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { AppNavigation } from "app/navigation/app-navigation"
import { icons } from "app/theme/icons"
import { ContentEvent } from "./content-event"
import { ContentInformation } from "./content-information"
import { DetailPostPresenter, initialDetailPostState } from "./presenter"
import { OtherNews } from "./other-news"
import { commentsClosed, headerTitle, isEvent, postForComments, type DetailKind } from "./detail-post.helpers"
import { styles } from "./styles"
import { UserInformation } from "./user-information"

/**
 * Scrolling to the end goes to the end of the content as laid out at that moment, so the wait
 * leaves time for a new comment to be drawn first.
 */
const SCROLL_AFTER_SEND_MS = 100

/** The body both detail screens share: title, article or event, comments, and for good news the author and "Tin khác". */
export const DetailPostView = observer(function DetailPostView(props: { navigation: AppNavigation; kind: DetailKind }) {
  const { navigation, kind } = props
  const { detail, registerEvent } = useStores()
  // The presenter gets the same two stores this view observes, so the loading flag read from
  // `detail` below and the presenter's work refer to one store.
  const [presenter, state] = usePresenter(() => new DetailPostPresenter(detail, registerEvent), initialDetailPostState, navigation)
  const { record } = state
  const id = presenter.routePostId
  const item = presenter.item
  // Independent of the event check: an event opened as news still gets the author and the other
  // news, though its header shows the event title.
  const news = kind === "news"
  const scroll = useRef<ScrollView>(null)
  // Top of the content block within the scrolled page. The event block reports offsets relative to
  // itself, so the two are added: a block at 180 with its introduction at 260 scrolls to 440.
  const contentY = useRef(0)

  // another post shown in the same screen ("Tin khác") starts at its top with its own record
  useEffect(() => {
    // Not animated, so the next post does not start with a visible run up from the old position.
    scroll.current?.scrollTo({ y: 0, animated: false })
    presenter.show(id, news)
  }, [presenter, id, news])

  // The missing notice needs both the flag and a post without an id, so a post already at hand
  // stays readable. Comments wait for an id too. While the record is only the last-known one,
  // likes and event registration are both turned off.
  return (
    <Screen testID={news ? "detail-news-screen" : "detail-information-screen"}>
      <Headers title={headerTitle(item, kind)} leftIcon={icons.icBack} onLeftPress={() => navigation.goBack()} testID="detail-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.retry(news)} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        onTouchStart={() => Keyboard.dismiss()}
        testID="detail-scroll"
      >
        {news ? <UserInformation item={item.user?.profile_all} publishedAt={item.publish_at} /> : null}
        {state.missing && item.id === undefined ? <MissingRecord /> : null}
        <Text text={item.title} style={styles.title} testID="detail-title" />
        <View style={styles.content} onLayout={(e) => (contentY.current = e.nativeEvent.layout.y)}>
          {isEvent(item) ? (
            <ContentEvent
              item={item}
              itemPass={record}
              registeredAtStart={state.registeredAtStart}
              registered={state.registered}
              lockedWhileKnown={!!state.known}
              onWillJoin={() => presenter.toggleRegistration(item.id)}
              scrollToHTML={(y) => scroll.current?.scrollTo({ y: contentY.current + y, animated: true })} />
          ) : (
            <ContentInformation item={item} itemPass={record} navigation={navigation} />
          )}
          <Loading visible={detail.loading} size="large" />
        </View>
        {item.id !== undefined ? (
          <ListComment
            item={postForComments(item, record)}
            visible={item.check_comments}
            isFakeAvatar
            likeOff={!!state.known}
            scrollToEnd={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_SEND_MS)}
          />
        ) : null}
        {news ? (
          <>
            <View style={styles.otherLine} />
            <Text tx="news.otherNews" style={styles.otherTitle} />
            <OtherNews rows={state.otherNews} navigation={navigation} />
          </>
        ) : null}
      </ScrollView>
      {commentsClosed(item) ? (
        <View style={styles.closedBar} testID="detail-comments-closed">
          <Text tx="detail-community.turnOff" style={styles.closedText} />
        </View>
      ) : null}
    </Screen>
  )
})
