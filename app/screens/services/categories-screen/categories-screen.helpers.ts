import type { ImageSourcePropType } from "react-native"
import { images } from "app/theme/images"
import { AppConstants } from "app/utils/constants"
import { servicesTexts } from "app/i18n/app-texts/services"

export const LOAD_FAILED = servicesTexts.handbookFailed
export const NOT_FOUND = servicesTexts.noHandbookEntry

/** The server's address followed directly by the picture's path; the default avatar without one. */
export function handbookPicture(path: string): ImageSourcePropType {
  return path ? { uri: `${AppConstants.BASE_URL}${path}` } : images.avatarFake
}

export interface BodyFacts {
  hasIntro: boolean
  /** categories, or articles further down */
  hasItems: boolean
  hasVideo: boolean
  expanded: boolean
}

export interface BodyLayout {
  /** the video box of the introduction */
  video: boolean
  /** the introduction's text cut to its collapsed height */
  cut: boolean
  /** "Thu gọn" and the list inside the introduction's scrolling area */
  listInside: boolean
  /** "Mở rộng" under the introduction's area */
  expandToggle: boolean
  /** the list under the introduction's area */
  listBelow: boolean
}

/**
 * What the introduction area and the list show. With nothing to list, the introduction stands whole,
 * its video too, and needs no toggle; without an introduction there is only the list.
 */
export function bodyLayout(facts: BodyFacts): BodyLayout {
  const { hasIntro, hasItems, hasVideo } = facts
  const expanded = facts.expanded && hasIntro && hasItems
  return {
    video: hasIntro && hasVideo && (expanded || !hasItems),
    cut: hasIntro && hasItems && !expanded,
    listInside: expanded,
    expandToggle: hasIntro && hasItems && !expanded,
    listBelow: hasItems && !expanded,
  }
}

/** An embedded video's markup worth a box: a text with something in it. */
export const hasVideo = (markup: string) => markup.trim() !== ""
