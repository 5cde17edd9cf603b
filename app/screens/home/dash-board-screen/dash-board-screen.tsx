import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from "react"
import type { ScrollView } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { useBackInView } from "app/navigation/use-back-in-view"
import { AppConstants } from "app/utils/constants"
import { StagedStart } from "app/utils/staged-start"
import { DashBoardView } from "./dash-board-view"
import type { DashboardPress } from "./dashboard-press"
import { MENU_CATEGORIES } from "./menu-dash-board"
import { DashBoardPresenter, initialDashBoardState } from "./presenter"
import { KeptOpinions } from "../../opinion/kept-opinions"
import { wakeKeptComments } from "app/components/list-comment/presenter"
import { wakeKeptMessages } from "../../opinion/detail-opinion-screen/presenter"

/** Does what a press on the dashboard asks for. */
export function doDashboardPress(press: DashboardPress, navigation: ScreenProps["navigation"], presenter: DashBoardPresenter): void {
  switch (press.kind) {
    case "scan":
      return navigation.navigate("scanCodeScreen")
    case "bell":
      return navigation.navigate("notifyUserScreen")
    case "shortcut":
      if (press.name === "community") return navigation.navigate("communityScreen")
      if (press.name === "service") return navigation.navigate("registerServiceScreen")
      return presenter.setMenu(press.name === "comment" ? AppConstants.MENU.opinion : AppConstants.MENU.bill)
    case "entry": {
      const category = MENU_CATEGORIES[press.entry]
      if (category) return navigation.navigate("categoriesScreen", category)
      if (press.entry === "shop") return navigation.navigate("mercovaScreen")
      return presenter.showInfo(AppConstants.MENU_TOP.notify)
    }
    case "tab":
      return presenter.showInfo(press.tab)
    case "announcement":
      return presenter.openAnnouncement(press.post)
    case "news":
      return presenter.openNews(press.post)
    case "retry":
      return presenter.load(true)
  }
}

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
  // over the web build's early dashboard, which drew its rows already, the rows come at once too
  const [deferRows] = useState(() => !StagedStart.showsDashboard())
  const onPress = useCallback((press: DashboardPress) => doDashboardPress(press, navigation, presenter), [navigation, presenter])
  const scroll = useRef<ScrollView>(null)
  const [scrolledTo, setScrolledTo] = useState(0)
  // what the resident left on the early dashboard is taken here when the home screen takes over (its layout
  // effect runs after this one): the press at once; the scrolling in the commit that removes the early one,
  // where the kept answers fill this one as far down
  useLayoutEffect(
    () =>
      StagedStart.offerDashboard((left) => {
        if (left.scrollY > 0) setScrolledTo(left.scrollY)
        if (left.press) onPress(left.press as DashboardPress)
      }),
    [onPress],
  )
  useLayoutEffect(() => {
    if (scrolledTo > 0) scroll.current?.scrollTo({ y: scrolledTo, animated: false })
  }, [scrolledTo])

  return (
    <DashBoardView
      state={state}
      fullName={presenter.fullName()}
      known={presenter.known}
      insetTop={insets?.top ?? 0}
      me={stores.profile.getData}
      deferRows={deferRows}
      onPress={onPress}
      scrollRef={scroll}
    />
  )
})
