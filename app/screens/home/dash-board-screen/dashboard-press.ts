import type { Post } from "app/services/api/records/posts"

/** The entries of the building's menu. */
export type MenuEntryKey = "management" | "rule" | "assistance" | "notify" | "extension" | "shop"

export type ShortcutName = "community" | "comment" | "bill" | "service"

/**
 * What a press on the dashboard asks for. The view only says which; the screen does it, and a press on
 * the web build's early dashboard is done the same way by the screen that takes over from it.
 */
export type DashboardPress =
  | { kind: "scan" }
  | { kind: "bell" }
  | { kind: "shortcut"; name: ShortcutName }
  | { kind: "entry"; entry: MenuEntryKey }
  /** the information tab group on this tab */
  | { kind: "tab"; tab: string }
  | { kind: "announcement"; post: Post }
  | { kind: "news"; post: Post }
  | { kind: "retry" }
