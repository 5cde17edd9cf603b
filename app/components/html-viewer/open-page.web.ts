/**
 * In a browser a post's web link opens in a new tab: most sites refuse to be framed, and a tab of its
 * own gets neither a handle on the app's window nor its address.
 */
export function openPage(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer")
}
