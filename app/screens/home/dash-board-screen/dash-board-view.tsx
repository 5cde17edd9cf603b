/*
 * Draws the dashboard from its props and turns touches into DashboardPress values that go out
 * through one onPress; it requests and stores nothing itself. Answers come in through the state,
 * and memoized blocks and elements limit the redrawing to the parts whose values changed. That
 * works as long as onPress stays the same function, since the callbacks and several kept elements
 * are rebuilt when it changes. The announcements are used twice, in their strip and as rows at the
 * bottom, where they may appear slightly later.
 */
import React, { memo, useCallback, useMemo } from "react"
import { ActivityIndicator, Image, Pressable, ScrollView, View, type ImageSourcePropType } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Text } from "app/components/text/text"
import { ViewpagerWrap } from "app/components/viewpager-wrap/viewpager-wrap"
import { translate, type TxKeyPath } from "app/i18n"
import type { Post } from "app/services/api/records/posts"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { AppConstants } from "app/utils/constants"
import { useAfterPaint } from "app/utils/use-after-paint"
import type { ShownKnown } from "app/utils/shown-known"
import { ItemInformation } from "app/components/item-information/item-information"
import { commonTexts } from "app/i18n/app-texts/common"
import { homeTexts } from "app/i18n/app-texts/home"
import { DashboardCover } from "./dashboard-cover"
import type { DashboardPress, ShortcutName } from "./dashboard-press"
import { MenuDashBoard } from "./menu-dash-board"
import type { DashBoardState } from "./presenter"
import { styles } from "./styles"
import { UpcomingEventDashBoard, type UpcomingEventDashBoardProps } from "./upcoming-event-dash-board"

type Press = (press: DashboardPress) => void

/**
 * Children are drawn after the icon inside the same pressable, which is how the bell carries its
 * badge. The hit slop widens the touch area by 8 on each side without changing the layout.
 */
function IconButton(props: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string; children?: React.ReactNode }) {
  return (
    <Pressable onPress={props.onPress} style={styles.iconButton} hitSlop={8} accessibilityRole="button" accessibilityLabel={props.label} testID={props.testID}>
      <Image source={props.icon} style={styles.headerIcon} resizeMode="contain" />
      {props.children}
    </Pressable>
  )
}

/**
 * The name serves three purposes: "bill" gives the text key dash-board.bill, the press { kind:
 * "shortcut", name: "bill" } and the test id dashboard-bill. Because the key is cast, the compiler
 * does not check that a new name has its text.
 */
function Shortcut(props: { icon: ImageSourcePropType; name: ShortcutName; onPress: Press }) {
  const tx = `dash-board.${props.name}` as TxKeyPath
  return (
    <Pressable
      onPress={() => props.onPress({ kind: "shortcut", name: props.name })}
      style={styles.shortcut}
      accessibilityRole="button"
      accessibilityLabel={translate(tx)}
      testID={`dashboard-${props.name}`}
    >
      <Image source={props.icon} style={styles.shortcutIcon} resizeMode="contain" />
      <Text tx={tx} style={styles.shortcutLabel} numberOfLines={1} />
    </Pressable>
  )
}

/**
 * The memo helps only while onMore is the same function, so callers pass a kept callback and not
 * an inline one.
 */
const SectionTitle = memo(function SectionTitle(props: { tx: TxKeyPath; onMore: () => void; testID: string }) {
  return (
    <View style={styles.sectionTitleRow}>
      <Text tx={props.tx} style={styles.sectionTitle} />
      <Pressable onPress={props.onMore} style={styles.arrow} hitSlop={8} accessibilityRole="button" accessibilityLabel={homeTexts.seeAll} testID={props.testID}>
        <MaterialIcons name="arrow-forward" size={20} color={color.primaryColor} />
      </Pressable>
    </View>
  )
})

/** A strip of post titles on the pager with dots; the empty notice once nothing came. */
const Strip = memo(function Strip(props: { posts: Post[]; background: ImageSourcePropType; waiting: boolean; onOpen: (p: Post) => void; testID: string }) {
  const { posts, background, waiting, onOpen, testID } = props
  // With no posts the strip shows either the spinner, while waiting, or the empty notice. Once
  // posts are there neither is drawn, even if a reload sets waiting again.
  const showEmpty = posts.length === 0 && !waiting
  // Kept as one element, so new posts or a changed waiting flag do not redraw the image.
  const backdrop = useMemo(() => <Image source={background} style={styles.stripBackground} resizeMode="cover" />, [background])
  // Page keys join id and index: two posts without an id become post-0 and post-1, and a repeated
  // id stays distinct too. The spinner and the notice let touches pass through to what lies under
  // them.
  return (
    <View style={styles.strip}>
      {backdrop}
      <ViewpagerWrap
        data={posts}
        testID={testID}
        keyExtractor={(item, index) => `${item.id ?? "post"}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onOpen(item)}
            style={styles.stripPage}
            accessibilityRole="button"
            accessibilityLabel={item.title || translate("register-service.showDetail")}
            testID={`${testID}-page-${index}`}
          >
            <Text text={item.title} style={styles.stripText} numberOfLines={2} />
          </Pressable>
        )}
      />
      {waiting && posts.length === 0 ? (
        <View style={styles.stripEmpty} pointerEvents="none">
          <ActivityIndicator color={color.white} accessibilityLabel={commonTexts.loading} testID={`${testID}-loading`} />
        </View>
      ) : null}
      {showEmpty ? (
        <View style={styles.stripEmpty} pointerEvents="none">
          <Text tx="errors.empty" style={styles.stripEmptyText} testID={`${testID}-empty`} />
        </View>
      ) : null}
    </View>
  )
})

// drawn once: the answers that fill the dashboard one by one do not redraw the shortcuts
const Shortcuts = memo(function Shortcuts(props: { onPress: Press }) {
  const { onPress } = props
  return (
    <View style={styles.shortcuts}>
      <Shortcut name="community" icon={images.icCommunity} onPress={onPress} />
      <Shortcut name="comment" icon={images.icOpinion} onPress={onPress} />
      <Shortcut name="bill" icon={images.icBill} onPress={onPress} />
      <Shortcut name="service" icon={images.icServiceRegister} onPress={onPress} />
    </View>
  )
})

/**
 * A single shared array, so the starting value given to useAfterPaint keeps its identity from one
 * drawing to the next; a literal in the call would be a new array each time.
 */
const NO_ROWS: Post[] = []

/**
 * The state is a pick of plain fields rather than the presenter, so the view can be drawn where no
 * presenter exists.
 */
export interface DashBoardViewProps {
  state: Pick<DashBoardState, "data" | "dataNoti" | "dataEvent" | "count" | "buildingName" | "waiting">
  /** the greeting's name */
  fullName: string
  /** the line over blocks drawn from what was last known */
  known: ShownKnown | null
  /** the safe area's top */
  insetTop: number
  /**
   * Passed on unchanged to the card of the upcoming event.
   */
  me?: UpcomingEventDashBoardProps["me"]
  /**
   * the rows below the strips are drawn just after the rest (the part in view comes first), but not
   * where this view replaces one that already drew them
   */
  deferRows: boolean
  /** stable: the memoized blocks keep it */
  onPress: Press
  /**
   * Gives the owner hold of the scroll view; the app's screen uses it to move to the position the
   * resident had reached on the early dashboard.
   */
  scrollRef?: React.Ref<ScrollView>
}

/**
 * The dashboard as drawn: greeting, shortcuts, the building's menu and previews of the posts. Props only:
 * the app's screen and the web build's early dashboard both draw it, so the take-over moves nothing.
 */
export function DashBoardView(props: DashBoardViewProps) {
  const { state, fullName, known, insetTop, me, deferRows, onPress, scrollRef } = props
  const { data, dataNoti, dataEvent, count, buildingName, waiting } = state
  // The hook runs whatever deferRows says, because hooks must be called in the same order in each
  // drawing; the next line then picks its result or the announcements themselves.
  const deferred = useAfterPaint(dataNoti, NO_ROWS)
  const rows = deferRows ? deferred : dataNoti
  // Does nothing while there is no event. An event is sent as an announcement press, so it opens
  // the way a post from the notify strip does.
  const goToEvent = useCallback(() => dataEvent && onPress({ kind: "announcement", post: dataEvent }), [onPress, dataEvent])
  // This callback and those below keep their identity while onPress does, which lets the memoized
  // strips and section titles skip a drawing in which their own data is unchanged.
  const openAnnouncement = useCallback((post: Post) => onPress({ kind: "announcement", post }), [onPress])
  const openNews = useCallback((post: Post) => onPress({ kind: "news", post }), [onPress])
  const moreEvents = useCallback(() => onPress({ kind: "tab", tab: AppConstants.MENU_TOP.event }), [onPress])
  const moreAnnouncements = useCallback(() => onPress({ kind: "tab", tab: AppConstants.MENU_TOP.notify }), [onPress])
  const moreNews = useCallback(() => onPress({ kind: "tab", tab: AppConstants.MENU_TOP.news }), [onPress])

  // the parts no answer changes are the same elements from one drawing to the next, so the drawing of the
  // answers passes over them
  const cover = useMemo(() => <DashboardCover />, [])
  // The greeting and the name are nested in one text, so they share a single line and a long name
  // is cut at its end.
  const hello = useMemo(
    () => (
      <Text style={styles.hello} numberOfLines={1} ellipsizeMode="tail" testID="dashboard-greeting">
        <Text tx="dash-board.helloUser" style={styles.hello} />
        {fullName}
      </Text>
    ),
    [fullName],
  )
  // The scan button can be kept because nothing in it depends on the state. The bell beside it is
  // built anew in each drawing, as its badge follows the count.
  const scan = useMemo(() => <IconButton icon={images.icScanQR} label={homeTexts.scan} onPress={() => onPress({ kind: "scan" })} testID="dashboard-scan" />, [onPress])
  // The two values are taken out so that the memo compares them and not the object around them: a
  // new object with the same time and failure leaves the line alone. When known is null both are
  // undefined.
  const knownAt = known?.at
  const knownFailed = known?.failed
  const knownLine = useMemo(() => <LastKnownLine at={knownAt} failed={knownFailed} onRetry={() => onPress({ kind: "retry" })} />, [knownAt, knownFailed, onPress])
  const rowsTitle = useMemo(
    () => (
      <View style={styles.section}>
        <Text tx="dash-board.notiNews" style={styles.sectionTitle} />
      </View>
    ),
    [],
  )
  // Sends the same tab press as the arrow over the notify strip, through the same callback.
  const more = useMemo(
    () => (
      <View style={styles.section}>
        <Pressable onPress={moreAnnouncements} style={styles.more} accessibilityRole="link" accessibilityLabel={homeTexts.seeMore} testID="dashboard-more">
          <Text text={homeTexts.seeMore} style={styles.moreText} />
        </Pressable>
      </View>
    ),
    [moreAnnouncements],
  )

  // The greeting's padding adds 12 to the safe area, so an inset of 47 gives 59 and the text stays
  // below the status bar. The badge disappears at a count of 0. The rows take their keys from id
  // and index like the strip's pages, and a press on one opens it as an announcement.
  return (
    <ScrollView ref={scrollRef} style={styles.root} contentContainerStyle={styles.content} testID="dashboard">
      {cover}
      <View style={[styles.greeting, { paddingTop: insetTop + 12 }]}>
        {hello}
        {scan}
        <IconButton icon={images.icNotification} label={translate("dash-board.notify")} onPress={() => onPress({ kind: "bell" })} testID="dashboard-bell">
          {count !== 0 ? (
            <View style={styles.badge} testID="dashboard-badge">
              <Text text={String(count)} style={styles.badgeText} />
            </View>
          ) : null}
        </IconButton>
      </View>

      <Shortcuts onPress={onPress} />

      {knownLine}

      <MenuDashBoard buildingName={buildingName} onPress={onPress} />

      <View style={styles.section}>
        <SectionTitle tx="dash-board.title-notify" onMore={moreAnnouncements} testID="dashboard-notify-arrow" />
        <Strip posts={dataNoti} background={images.bgNotifyDB} waiting={waiting.notify} onOpen={openAnnouncement} testID="dashboard-notify-strip" />
      </View>

      <UpcomingEventDashBoard data={dataEvent} waiting={waiting.event} goToEvent={goToEvent} onMore={moreEvents} me={me} />

      <View style={styles.section}>
        <SectionTitle tx="dash-board.good-news" onMore={moreNews} testID="dashboard-news-arrow" />
        <Strip posts={data} background={images.bgGoodNewsDB} waiting={waiting.news} onOpen={openNews} testID="dashboard-news-strip" />
      </View>

      {rowsTitle}
      {rows.map((item, index) => (
        <ItemInformation key={`${item.id ?? "post"}-${index}`} item={item} index={index} onClick={openAnnouncement} />
      ))}
      {more}
    </ScrollView>
  )
}
