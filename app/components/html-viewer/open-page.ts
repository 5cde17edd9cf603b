import { NavigationService } from "app/navigation/navigation-service"

/** On phones a post's web link opens in the in-app browser, under the news title. */
export function openPage(url: string): void {
  NavigationService.navigate("mercovaScreen", { link: url, title: "mercova.title2" })
}
