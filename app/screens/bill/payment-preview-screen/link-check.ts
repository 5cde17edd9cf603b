// scheme, host (dotted names ending in two letters or more, or four digit groups), port, path, query, fragment
const PAYMENT_LINK =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i

/** Whether a payment page's link may be opened at all. */
export function isValidPaymentLink(link: unknown): link is string {
  return typeof link === "string" && PAYMENT_LINK.test(link)
}

/** The address the web view loads: a link without a scheme is taken as https. */
export function pageAddress(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `https://${link}`
}
