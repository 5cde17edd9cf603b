/*
 * Holds the one style sheet that the dashboard's parts draw from, running roughly from the top of
 * the screen down: greeting and badge, shortcuts, sections with their strips, the building's menu
 * and the event card. Colours come from the theme, as do the larger gaps, while sizes of icons,
 * text and corners are plain numbers. Several text styles are also listed in HOME_TYPE, which
 * readies their faces ahead, so a changed font size or weight carries over there by itself, but a
 * newly added text style has to be put in that list to be readied too.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Some numbers depend on each other. Round shapes use half their side as radius: 18 and 9 for the
 * badge, 26 and 13 for the avatar, 6 and 3 for the menu's dot. The badge has only a minimum width,
 * so a longer count stretches it into a pill. The strip and its pages share the height 110; a
 * taller page would be cut off, because the strip hides overflow to round its background's
 * corners. The shortcuts need both shadow settings: the shadow properties serve iOS, elevation
 * serves Android. cardBody also styles the event's spinner, which therefore fills the same width
 * beside the icon.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.white,
  },
  content: {
    paddingBottom: spacing[5],
  },
  greeting: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
  },
  hello: {
    flex: 1,
    color: color.white,
    fontSize: 18,
    fontWeight: "bold",
  },
  iconButton: {
    marginLeft: spacing[3],
    padding: spacing[1],
  },
  headerIcon: {
    width: 24,
    height: 24,
    tintColor: color.white,
  },
  badge: {
    position: "absolute",
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: color.palette.angry,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: {
    color: color.white,
    fontSize: 10,
    fontWeight: "bold",
  },
  shortcuts: {
    flexDirection: "row",
    marginHorizontal: spacing[4],
    marginTop: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  shortcut: {
    flex: 1,
    alignItems: "center",
  },
  shortcutIcon: {
    width: 36,
    height: 36,
  },
  shortcutLabel: {
    marginTop: spacing[1],
    fontSize: 13,
    color: color.text,
  },
  section: {
    marginTop: spacing[4],
    paddingHorizontal: spacing[4],
  },
  sectionTitleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: spacing[2],
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: "bold",
    color: color.text,
  },
  arrow: {
    padding: spacing[1],
  },
  strip: {
    height: 110,
    borderRadius: 10,
    overflow: "hidden",
  },
  stripBackground: {
    ...StyleSheet.absoluteFill,
    width: "100%",
    height: "100%",
  },
  stripPage: {
    height: 110,
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[3],
    alignItems: "center",
    justifyContent: "center",
  },
  stripText: {
    color: color.white,
    fontSize: 15,
    fontWeight: "bold",
    textAlign: "center",
  },
  stripEmpty: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
  stripEmptyText: {
    color: color.white,
  },
  more: {
    alignSelf: "flex-end",
    paddingVertical: spacing[2],
  },
  moreText: {
    color: color.readableOrange,
    fontSize: 14,
  },
  // building menu
  menu: {
    marginTop: spacing[4],
    marginHorizontal: spacing[4],
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: color.bgOther,
  },
  menuTitleBar: {
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[3],
    backgroundColor: color.touchOther,
  },
  menuTitle: {
    color: color.white,
    fontWeight: "bold",
    fontSize: 15,
  },
  menuColumns: {
    flexDirection: "row",
    paddingVertical: spacing[2],
  },
  menuColumn: {
    flex: 1,
  },
  menuEntry: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[3],
  },
  menuIcon: {
    width: 26,
    height: 26,
    marginRight: spacing[2],
  },
  menuLabel: {
    flex: 1,
    fontSize: 14,
    color: color.textOther,
  },
  menuDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: color.touchOther,
  },
  // upcoming event card
  card: {
    flexDirection: "row",
    padding: spacing[3],
    borderLeftWidth: 4,
    borderLeftColor: color.textDayLeft,
    borderRadius: 6,
    backgroundColor: color.bgMsg,
  },
  cardIcon: {
    width: 36,
    height: 36,
    marginRight: spacing[3],
  },
  cardBody: {
    flex: 1,
  },
  cardTitle: {
    fontSize: 15,
    fontWeight: "bold",
    color: color.text,
  },
  cardDay: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[1],
  },
  cardDayText: {
    marginLeft: spacing[1],
    fontSize: 13,
    color: color.brownCloseBtn,
  },
  cardFooter: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[2],
  },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.lightestGrey,
  },
  registered: {
    marginLeft: spacing[2],
    fontSize: 13,
    color: color.text,
  },
  cardSeparator: {
    width: 1,
    height: 18,
    marginHorizontal: spacing[3],
    backgroundColor: color.line,
  },
  detailButton: {
    paddingVertical: spacing[1],
  },
  detailText: {
    color: color.primaryColor,
    fontWeight: "bold",
    fontSize: 13,
  },
  cardEmpty: {
    flex: 1,
    alignSelf: "center",
    color: color.brownCloseBtn,
  },
})
