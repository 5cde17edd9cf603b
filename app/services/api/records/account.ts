// Read with the sign-in, so part of the first download: kept small.
import { dataOf, firstTextOf, idOf, recordOf, recordsIn, scalarOf, textOf, uploadedPaths } from "app/utils/answers"
import type { Id } from "./id"

export interface ProfileApartment {
  id?: Id
  name: string
  place?: Id
  building_id?: Id
}

/** The profile record. */
export interface Profile {
  id?: Id
  display_name: string
  email: string
  phone: string
  /** 1 male, 2 female */
  gender: number | string | undefined
  birthday: string
  address: string
  /** identity document number */
  cmt: string
  /** date of issue of the identity document */
  cmt_nc: string
  /** place of issue of the identity document */
  cmt_address: string
  /** picture path on the server, empty without one */
  avatar: string
  hvp_building_id?: Id
  /** absent when the answer has no list of them, which sign-in tells apart from an empty list */
  apartments?: ProfileApartment[]
}

/** What a send answers: whether it went through (`success` true, or `status` the text "true") and the server's words. */
export interface Outcome {
  success: boolean
  message: string
}

/** A profile record, from an answer's `data` or from the copy the store keeps. */
export function readProfile(value: unknown): Profile | undefined {
  const r = recordOf(value)
  if (!r) return undefined
  return {
    id: idOf(r.id),
    display_name: textOf(r.display_name),
    email: textOf(r.email),
    phone: textOf(r.phone),
    gender: scalarOf(r.gender),
    birthday: textOf(r.birthday),
    address: textOf(r.address),
    cmt: textOf(r.cmt),
    cmt_nc: textOf(r.cmt_nc),
    cmt_address: textOf(r.cmt_address),
    avatar: textOf(r.avatar),
    hvp_building_id: idOf(r.hvp_building_id),
    ...(Array.isArray(r.apartments)
      ? {
          apartments: recordsIn<Record<string, unknown>>(r, "apartments").map((a) => ({
            id: idOf(a.id),
            name: textOf(a.name),
            place: idOf(a.place),
            building_id: idOf(a.building_id),
          })),
        }
      : {}),
  }
}

export const profile = (body: unknown): Profile | undefined => readProfile(dataOf(body))

/** The token of a password sign-in, under `data`; empty without one. */
export const passwordToken = (body: unknown): string => textOf(dataOf<Record<string, unknown>>(body)?.access_token)

/** The token of a one-time-code sign-in, at the top of the answer. */
export const codeToken = (body: unknown): string => textOf(recordOf(body)?.access_token)

export function outcome(body: unknown): Outcome {
  const r = recordOf(body) ?? {}
  return { success: r.success === true || r.status === "true", message: firstTextOf(r.message) }
}

/** The server's words of an answer (a text, or the first of a list of texts). */
export const answerMessage = (body: unknown): string => firstTextOf(recordOf(body)?.message)

/** The stored paths of an upload, one per file sent, or null (see `uploadedPaths`). */
export const uploaded = (sent: number) => (body: unknown): string[] | null => uploadedPaths(body, sent)
