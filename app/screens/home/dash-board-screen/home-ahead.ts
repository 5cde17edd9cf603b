import type { TypeWarmUpProps } from "app/components/type-warm-up/type-warm-up"
import { ITEM_INFORMATION_ICON_SIZE, itemInformationTextStyles } from "app/components/item-information/item-information"
import type { ImageSourcePropType } from "react-native"
import { images } from "app/theme/images"
import { styles as shell } from "../home-screen/styles"
import { styles } from "./styles"
import { EVENT_ICON_SIZE } from "./upcoming-event-dash-board"

/** The faces the home screen draws with, its shell's and its dashboard's with their answers', to ready ahead. */
export const HOME_TYPE: TypeWarmUpProps = {
  styles: [
    shell.itemLabel,
    styles.hello,
    styles.badgeText,
    styles.shortcutLabel,
    styles.sectionTitle,
    styles.stripText,
    styles.moreText,
    styles.menuTitle,
    styles.menuLabel,
    styles.cardTitle,
    styles.cardDayText,
    styles.registered,
    styles.detailText,
    ...itemInformationTextStyles,
  ],
  // the sections' arrows, the event's clock, the rows' marks
  iconSizes: [20, EVENT_ICON_SIZE, ITEM_INFORMATION_ICON_SIZE],
}

/** The home screen's pictures: its shell's menu, the dashboard's header, shortcuts, menu, strips and rows. */
export const HOME_PICTURES: ImageSourcePropType[] = [
  images.cover,
  images.icScanQR,
  images.icNotification,
  images.icCommunity,
  images.icOpinion,
  images.icBill,
  images.icServiceRegister,
  images.icSmartBuiling,
  images.icRule,
  images.icEndow,
  images.icNotify,
  images.icExtension,
  images.icMercova,
  images.bgNotifyDB,
  images.icHotNews,
  images.bgGoodNewsDB,
  images.icHome,
  images.icOther,
  images.icListNotify,
  images.icEvent,
]
