import { dataOf, idOf, listOf, recordIn, textOf } from "app/utils/answers"
import type { Id } from "./id"

export interface HandbookCategory {
  id?: Id
  name: string
  /** a picture path on the server, empty without one */
  picture: string
}

/** An introduction or an article of the handbook (the server keeps both as one kind of entry). */
export interface HandbookEntry {
  id?: Id
  title: string
  content: string
  url_video: string
  partners_id?: Id
  /** a picture path on the server, empty without one */
  picture: string
}

export interface Hotline {
  name: string
  phone: string
}

function entry(r: Record<string, unknown>): HandbookEntry {
  return {
    id: idOf(r.id),
    title: textOf(r.title),
    content: textOf(r.content),
    url_video: textOf(r.url_video),
    partners_id: idOf(r.partners_id),
    picture: textOf(recordIn(r, "avatar").url_image).trim(),
  }
}

export const handbookCategories = (body: unknown): HandbookCategory[] =>
  listOf<Record<string, unknown>>(body).map((c) => ({ id: idOf(c.id), name: textOf(c.name), picture: textOf(recordIn(c, "avatar").url_image).trim() }))

export const handbookEntries = (body: unknown): HandbookEntry[] => listOf<Record<string, unknown>>(body).map(entry)

/** The first entry of a list (an introduction), or null. */
export const firstHandbookEntry = (body: unknown): HandbookEntry | null => handbookEntries(body)[0] ?? null

export function handbookEntry(body: unknown): HandbookEntry | null {
  const r = dataOf<Record<string, unknown>>(body)
  return r ? entry(r) : null
}

export const hotlines = (body: unknown): Hotline[] => listOf<Record<string, unknown>>(body).map((h) => ({ name: textOf(h.name), phone: textOf(h.phone) }))
