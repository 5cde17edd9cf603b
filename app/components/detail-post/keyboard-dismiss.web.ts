// In a browser "on-drag" blurs the focused field at every scroll event, also the browser's own scroll
// that keeps the caret in view, so typed keys went nowhere; a browser has no keyboard to hide.
export const KEYBOARD_DISMISS_MODE = "none" as const
