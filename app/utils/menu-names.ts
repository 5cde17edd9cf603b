/** The home shell's entries, by the catalogue key of each label; also part of AppConstants. */
export const MENU = {
  info: "menu.info",
  opinion: "menu.opinion",
  request: "menu.request",
  bill: "menu.bill",
  news: "menu.news",
  other: "menu.other",
  home: "menu.home",
  event: "menu.event",
} as const
