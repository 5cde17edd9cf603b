import { booleanOf, textOf } from "app/utils/answers"

// Route parameters are what a web address holds: ids and short texts, read back as text after a reload,
// and an address can carry anything. Presenters read them here, once each, and hand their views what they read.

/** What a route parameter is read from: a screen's navigation object. */
export interface RouteParamSource {
  getParam<T = unknown>(name: string, fallback?: T): T
}

const ID_TEXT = /^\d{1,15}$/

/** The id of a server record as a route carries it: a whole number above zero or its text; null for anything else. */
export function idOf(value: unknown): string | null {
  if (typeof value === "number") return Number.isSafeInteger(value) && value > 0 ? String(value) : null
  if (typeof value !== "string") return null
  const text = value.trim()
  return ID_TEXT.test(text) && Number(text) > 0 ? text : null
}

/** The record id the screen was opened with (`id` unless named otherwise), or null when it names none. */
export function routeId(navigation: RouteParamSource, name = "id"): string | null {
  return idOf(navigation.getParam<unknown>(name))
}

/** Whether the parameter was given at all: a form opened without an id is a new record, not a missing one. */
export function hasParam(navigation: RouteParamSource, name: string): boolean {
  const value = navigation.getParam<unknown>(name)
  return value !== undefined && value !== null && value !== ""
}

/** A short text parameter as given; empty when absent or not a text (an object, a list…). */
export function routeText(navigation: RouteParamSource, name: string): string {
  return textOf(navigation.getParam<unknown>(name))
}

/** A flag: true as it is passed inside the app, "true" once it has been through a web address. */
export function routeFlag(navigation: RouteParamSource, name: string): boolean {
  return booleanOf(navigation.getParam<unknown>(name)) === true
}

/** A record's id as sent or as read back from a list's row; null for anything else (an object, a blank…). */
export function recordId(value: unknown): string | null {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  if (typeof value !== "string") return null
  const text = value.trim()
  return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null
}
