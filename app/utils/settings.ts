import Constants from "expo-constants"
import { developmentOrigin } from "./origin"

type Extra = {
  appEnv?: string
  baseUrl?: string
  mercovaLink?: string
  imgNotFound?: string
  avatarService?: string
  gatewayLogoBase?: string
  outsideUrl?: string
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, "")
}

/** The server's root address for the environment fixed in the build. */
export const BASE_URL: string = trimSlash(extra.baseUrl || developmentOrigin())

/** A setting that begins with "/" is an address on the configured server. */
function onServer(value: string | undefined, fallback: string): string {
  const v = value || fallback
  return v.startsWith("/") ? BASE_URL + v : v
}

/** Where the outside sites live (the shop, the gateway's pictures); by default the server's next port. */
function outsideOrigin(): string {
  if (extra.outsideUrl) return trimSlash(extra.outsideUrl)
  try {
    const url = new URL(BASE_URL)
    url.port = String(Number(url.port || (url.protocol === "https:" ? 443 : 80)) + 1)
    return url.origin
  } catch {
    return BASE_URL
  }
}

/** A setting that begins with "/" is an address on the outside sites' origin. */
function outside(value: string | undefined, fallback: string): string {
  const v = value || fallback
  return v.startsWith("/") ? outsideOrigin() + v : v
}

export const settings = {
  appEnv: extra.appEnv ?? "development",
  baseUrl: BASE_URL,
  mercovaLink: outside(extra.mercovaLink, "/shop/"),
  imgNotFound: onServer(extra.imgNotFound, "/assets/img-notfound.png"),
  avatarService: onServer(extra.avatarService, "/avatar"),
  gatewayLogoBase: outside(extra.gatewayLogoBase, "/gateway/logos/"),
} as const
