/*
 * Lists the household packages as data, with catalogue keys instead of finished text.
 */
import type { TxKeyPath } from "app/i18n"

export interface CleanPackage {
  /**
   * Printed in the package's box and used as its React key, so it must be unique.
   */
  number: number
  title: TxKeyPath
  content: TxKeyPath
}

/** The household packages, in the order shown. */
export const CLEAN_PACKAGES: readonly CleanPackage[] = [
  { number: 1, title: "cleanScreen.titleRuleFirst", content: "cleanScreen.contentRuleFirst" },
  { number: 2, title: "cleanScreen.titleRuleSecond", content: "cleanScreen.contentRuleSecond" },
  { number: 3, title: "cleanScreen.titleRuleThirst", content: "cleanScreen.contentRuleThirst" },
]
