// react-native-web presses a control on Space only when it is a button; the other controls a reader
// toggles with Space (tabs, check boxes, radios, switches, menu items) are pressed here.
const SPACE_ROLES = new Set(["tab", "checkbox", "radio", "switch", "menuitem"])

interface KeyTarget {
  getAttribute(name: string): string | null
  click(): void
  tagName: string
}

/** Presses `target` for a Space key on one of those controls; true when it did. */
export function pressOnSpace(event: { key: string; target: unknown; defaultPrevented: boolean; preventDefault(): void }): boolean {
  if (event.defaultPrevented || (event.key !== " " && event.key !== "Spacebar")) return false
  const target = event.target as KeyTarget | null
  if (!target || typeof target.getAttribute !== "function") return false
  if (/^(INPUT|TEXTAREA|SELECT|BUTTON)$/.test(target.tagName)) return false
  if (!SPACE_ROLES.has(target.getAttribute("role") ?? "") || target.getAttribute("aria-disabled") === "true") return false
  event.preventDefault()
  target.click()
  return true
}
