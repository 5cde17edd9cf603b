import React, { useEffect, useLayoutEffect, useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { Headers } from "app/components/headers/headers"
import { RefreshScope } from "app/components/pull-to-refresh/header-refresh"
import { AppErrorBoundary } from "app/app-error-boundary"
import { useStores } from "app/models/root-store/root-store-context"
import { NO_STATE, usePresenter } from "app/utils/presenter"
import { useRouteScreens } from "app/navigation/route-screens"
import { StagedStart } from "app/utils/staged-start"
import type { ScreenProps } from "app/navigation/screen-props"
import { MenuInformation } from "app/screens/news/menu-information/menu-information"
import { DashBoardScreen } from "app/screens/home/dash-board-screen/dash-board-screen"
import { BottomSheet } from "./bottom-sheet"
import { MenuBottom } from "./menu-bottom"
import { contentFor } from "./home-screen.helpers"
import { HomePresenter } from "./presenter"
import { styles } from "./styles"

/** The home shell: one screen above the bottom bar, the opinion chooser, and the push registration. */
export const HomeScreen = observer(function HomeScreen(props: ScreenProps) {
  const { navigation, route } = props
  const stores = useStores()
  const { home } = stores
  const [presenter] = usePresenter(() => new HomePresenter(stores), NO_STATE, navigation)
  const [barHeight, setBarHeight] = useState(0)
  const screens = useRouteScreens()
  const isShowModel = home.isShowModel

  // the first file drew this frame already: it goes now, and an entry pressed on it opens
  useLayoutEffect(
    () =>
      StagedStart.takeOver("home", () => {
        const entry = StagedStart.takeEntry()
        if (entry) presenter.choose(entry)
      }),
    [presenter],
  )

  // at the first display and again at every change of the sheet flag
  useEffect(() => {
    void presenter.registerPush()
  }, [isShowModel, presenter])

  const content = contentFor(home.menuName)
  let shown: React.ReactNode
  if (content.kind === "dashboard") shown = <DashBoardScreen navigation={navigation} />
  else if (content.kind === "info") shown = <MenuInformation navigation={navigation} />
  else {
    // screens of later work appear here once they are registered
    const Screen = screens[content.route]
    shown = Screen ? (
      <Screen navigation={navigation} route={route} />
    ) : (
      <View style={styles.emptyFrame} testID={`home-frame-${content.route}`}>
        <Headers title={content.title} />
      </View>
    )
  }

  return (
    <View style={styles.root} testID="home-screen">
      {/* a new key per entry: switching discards the previous screen and its data */}
      <View key={home.menuName} style={[styles.content, { paddingBottom: barHeight }]}>
        <AppErrorBoundary testID="screen-error-boundary">
          <RefreshScope>{shown}</RefreshScope>
        </AppErrorBoundary>
      </View>
      <MenuBottom current={home.menuName} onChoose={(name) => presenter.choose(name)} onHeight={setBarHeight} />
      <BottomSheet navigation={navigation} />
    </View>
  )
})
