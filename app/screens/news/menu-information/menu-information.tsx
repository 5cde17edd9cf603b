/*
 * Puts together the frame of the information tab group: a header with search, the tabbed pager and
 * a popup that switches between all events and liked ones. The post store links the parts: a tab
 * press in TopMenu changes its flags, and this observer redraws the header's option icon from
 * them. The popup's choice goes back into the same store.
 */
import React, { useRef } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { Headers } from "app/components/headers/headers"
import { MenuPopup, type MenuPopupHandle } from "app/components/menu-popup/menu-popup"
import { SearchControl } from "app/components/search-control/search-control"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { icons } from "app/theme/icons"
import { AppConstants } from "app/utils/constants"
import { EventScreen } from "app/screens/news/event-screen/event-screen"
import { InformationScreen } from "app/screens/news/information-screen/information-screen"
import { NewsScreen } from "app/screens/news/news-screen/news-screen"
import { TopMenu, type TopMenuEntry } from "./top-menu"
import { styles } from "./styles"
import { newsTexts } from "app/i18n/app-texts/news"

/**
 * The order is a contract with top-menu: pageForInit returns 1 for events and 2 for news, and a
 * press on index 1 turns the option icon on. Moving an entry means changing those numbers as well.
 */
const MENUS: readonly TopMenuEntry[] = [
  { name: AppConstants.MENU_TOP.notify, screen: InformationScreen },
  { name: AppConstants.MENU_TOP.event, screen: EventScreen },
  { name: AppConstants.MENU_TOP.news, screen: NewsScreen },
]

/** The information tab group: announcements, events and good news. */
export const MenuInformation = observer(function MenuInformation(props: Pick<ScreenProps, "navigation">) {
  const { post } = useStores()
  const popup = useRef<MenuPopupHandle>(null)
  // Both flags must be set, otherwise the header gets no icon and the popup cannot be reached from
  // it.
  const showOption = post.initThreeDot && post.ThreeDot
  return (
    <View style={styles.root}>
      <Headers
        title="menu.info"
        rightIcon={showOption ? icons.icOption : undefined}
        onRightPress={() => popup.current?.show()}
        rightLabel={newsTexts.filterEvents}
        rightExtra={<SearchControl onPress={() => props.navigation.navigate("searchScreen")} testID="menu-information-search" />}
        testID="menu-information-header"
      />
      <TopMenu menus={MENUS} navigation={props.navigation} />
      <MenuPopup
        ref={popup}
        dataTx={[post.showLiked ? AppConstants.POPUP.allEvent : AppConstants.POPUP.liked]}
        clickItem={() => post.setShowLiked()}
        testID="event-filter"
      />
    </View>
  )
})
