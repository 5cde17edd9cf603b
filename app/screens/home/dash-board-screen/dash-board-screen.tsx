import React, { memo, useCallback, useContext, useDeferredValue, useEffect } from "react"
import { ActivityIndicator, Image, Pressable, ScrollView, View, type ImageSourcePropType } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { observer } from "mobx-react-lite"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Text } from "app/components/text/text"
import { ViewpagerWrap } from "app/components/viewpager-wrap/viewpager-wrap"
import { translate, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { useBackInView } from "app/navigation/use-back-in-view"
import type { Post } from "app/services/api/records/posts"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { AppConstants } from "app/utils/constants"
import { ItemInformation } from "app/components/item-information/item-information"
import { DashboardCover } from "./dashboard-cover"
import { MenuDashBoard } from "./menu-dash-board"
import { DashBoardPresenter, initialDashBoardState } from "./presenter"
import { styles } from "./styles"
import { UpcomingEventDashBoard } from "./upcoming-event-dash-board"
import { KeptOpinions } from "../../opinion/kept-opinions"
import { wakeKeptComments } from "app/components/list-comment/presenter"
import { wakeKeptMessages } from "../../opinion/detail-opinion-screen/presenter"
import { commonTexts } from "app/i18n/app-texts/common"
import { homeTexts } from "app/i18n/app-texts/home"

function IconButton(props: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string; children?: React.ReactNode }) {
  return (
    <Pressable onPress={props.onPress} style={styles.iconButton} hitSlop={8} accessibilityRole="button" accessibilityLabel={props.label} testID={props.testID}>
      <Image source={props.icon} style={styles.headerIcon} resizeMode="contain" />
      {props.children}
    </Pressable>
  )
}

function Shortcut(props: { icon: ImageSourcePropType; name: "community" | "comment" | "bill" | "service"; onPress: () => void }) {
  const tx = `dash-board.${props.name}` as TxKeyPath
  return (
    <Pressable onPress={props.onPress} style={styles.shortcut} accessibilityRole="button" accessibilityLabel={translate(tx)} testID={`dashboard-${props.name}`}>
      <Image source={props.icon} style={styles.shortcutIcon} resizeMode="contain" />
      <Text tx={tx} style={styles.shortcutLabel} numberOfLines={1} />
    </Pressable>
  )
}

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
  const showEmpty = posts.length === 0 && !waiting
  return (
    <View style={styles.strip}>
      <Image source={background} style={styles.stripBackground} resizeMode="cover" />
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
const Shortcuts = memo(function Shortcuts(props: { navigation: ScreenProps["navigation"]; presenter: DashBoardPresenter }) {
  const { navigation, presenter } = props
  return (
    <View style={styles.shortcuts}>
      <Shortcut name="community" icon={images.icCommunity} onPress={() => navigation.navigate("communityScreen")} />
      <Shortcut name="comment" icon={images.icOpinion} onPress={() => presenter.setMenu(AppConstants.MENU.opinion)} />
      <Shortcut name="bill" icon={images.icBill} onPress={() => presenter.setMenu(AppConstants.MENU.bill)} />
      <Shortcut name="service" icon={images.icServiceRegister} onPress={() => navigation.navigate("registerServiceScreen")} />
    </View>
  )
})

const NO_ROWS: Post[] = []

/** The first screen after sign-in: greeting, shortcuts, the building's menu and previews of the posts. */
export const DashBoardScreen = observer(function DashBoardScreen(props: Pick<ScreenProps, "navigation">) {
  const { navigation } = props
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new DashBoardPresenter(stores), initialDashBoardState, navigation, { startBeforePaint: true })
  // a notification read on the screens above lowers the count
  useBackInView(() => presenter.loadCount())
  // opinions, comments and messages kept from an earlier run go as soon as the app is open, not when their screen
  // is; after the dashboard's own requests have left
  useEffect(() => {
    const wake = setTimeout(() => {
      KeptOpinions.outbox(stores)
      wakeKeptComments(stores)
      wakeKeptMessages(stores)
    }, 0)
    return () => clearTimeout(wake)
  }, [stores])
  const insets = useContext(SafeAreaInsetsContext)

  const { data, dataNoti, dataEvent, count, buildingName, waiting } = state
  // the rows below the strips are drawn just after the rest: the part in view comes first
  const rows = useDeferredValue(dataNoti, NO_ROWS)
  const goToEvent = useCallback(() => dataEvent && presenter.openAnnouncement(dataEvent), [presenter, dataEvent])
  const openAnnouncement = useCallback((item: Post) => presenter.openAnnouncement(item), [presenter])
  const openNews = useCallback((item: Post) => presenter.openNews(item), [presenter])
  const moreEvents = useCallback(() => presenter.showInfo(AppConstants.MENU_TOP.event), [presenter])
  const moreAnnouncements = useCallback(() => presenter.showInfo(AppConstants.MENU_TOP.notify), [presenter])
  const moreNews = useCallback(() => presenter.showInfo(AppConstants.MENU_TOP.news), [presenter])

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="dashboard">
      <DashboardCover />
      <View style={[styles.greeting, { paddingTop: (insets?.top ?? 0) + 12 }]}>
        <Text style={styles.hello} numberOfLines={1} ellipsizeMode="tail" testID="dashboard-greeting">
          <Text tx="dash-board.helloUser" style={styles.hello} />
          {presenter.fullName()}
        </Text>
        <IconButton icon={images.icScanQR} label={homeTexts.scan} onPress={() => navigation.navigate("scanCodeScreen")} testID="dashboard-scan" />
        <IconButton icon={images.icNotification} label={translate("dash-board.notify")} onPress={() => navigation.navigate("notifyUserScreen")} testID="dashboard-bell">
          {count !== 0 ? (
            <View style={styles.badge} testID="dashboard-badge">
              <Text text={String(count)} style={styles.badgeText} />
            </View>
          ) : null}
        </IconButton>
      </View>

      <Shortcuts navigation={navigation} presenter={presenter} />

      <LastKnownLine at={presenter.known?.at} failed={presenter.known?.failed} onRetry={() => presenter.load(true)} />

      <MenuDashBoard navigation={navigation} buildingName={buildingName} />

      <View style={styles.section}>
        <SectionTitle tx="dash-board.title-notify" onMore={moreAnnouncements} testID="dashboard-notify-arrow" />
        <Strip
          posts={dataNoti}
          background={images.bgNotifyDB}
          waiting={waiting.notify}
          onOpen={openAnnouncement}
          testID="dashboard-notify-strip"
        />
      </View>

      <UpcomingEventDashBoard data={dataEvent} waiting={waiting.event} goToEvent={goToEvent} onMore={moreEvents} />

      <View style={styles.section}>
        <SectionTitle tx="dash-board.good-news" onMore={moreNews} testID="dashboard-news-arrow" />
        <Strip
          posts={data}
          background={images.bgGoodNewsDB}
          waiting={waiting.news}
          onOpen={openNews}
          testID="dashboard-news-strip"
        />
      </View>

      <View style={styles.section}>
        <Text tx="dash-board.notiNews" style={styles.sectionTitle} />
      </View>
      {rows.map((item, index) => (
        <ItemInformation
          key={`${item.id ?? "post"}-${index}`}
          item={item}
          index={index}
          onClick={openAnnouncement}
        />
      ))}
      <View style={styles.section}>
        <Pressable
          onPress={moreAnnouncements}
          style={styles.more}
          accessibilityRole="link"
          accessibilityLabel={homeTexts.seeMore}
          testID="dashboard-more"
        >
          <Text text={homeTexts.seeMore} style={styles.moreText} />
        </Pressable>
      </View>
    </ScrollView>
  )
})
