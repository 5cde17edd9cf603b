import type { TypeWarmUpProps } from "app/components/type-warm-up/type-warm-up"
import { ITEM_INFORMATION_ICON_SIZE, itemInformationTextStyles } from "app/components/item-information/item-information"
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
