/*
 * Holds the rules of the add-person form apart from the screen: cleaning the typed year, finding
 * the first problem, building the request's entries and reading a stored draft back.
 * `personEntries` expects a form that `personProblem` has passed, as it checks nothing itself.
 */
import type { FormEntry } from "app/services/api/multipart-types"
import { recordOf, storedTextOf } from "app/utils/answers"
import { AppConstants } from "app/utils/constants"
import { RELATIONSHIP_CHOICES } from "../apartment-labels"
import { accountTexts } from "app/i18n/app-texts/account"

export interface PersonForm {
  name: string
  /** four digits */
  year: string
  relationship: string
}

export const EMPTY_PERSON_FORM: PersonForm = { name: "", year: "", relationship: "" }

export const PERSON_DRAFT_FORM = "add-person"

/**
 * Typing "19a855" gives "1985": non-digits go first, then the cut to four.
 */
export const yearDigits = (typed: string) => typed.replace(/\D/g, "").slice(0, 4)

const OLDEST_YEAR = 1900

/** The first problem of the form, in the order of its fields; null when it can be sent. */
export function personProblem(form: PersonForm, thisYear: number = new Date().getFullYear()): string | null {
  if (!form.name.trim()) return accountTexts.person.noName
  if (!form.year) return accountTexts.person.noYear
  const year = Number(form.year)
  // Four digits alone are not enough: "0085" fits the pattern but is 85, below 1900. The current
  // year still passes, for a newborn.
  if (!/^\d{4}$/.test(form.year) || year < OLDEST_YEAR || year > thisYear) return accountTexts.person.badYear
  if (!RELATIONSHIP_CHOICES.includes(form.relationship)) return accountTexts.person.noRelationship
  return null
}

/**
 * The trim keeps the title tidy when the apartment name is empty.
 */
export function personTitle(apartmentName: string): string {
  return accountTexts.person.title(apartmentName).trim()
}

export function personText(form: PersonForm, apartmentName: string): string {
  return accountTexts.person.lines(apartmentName, form.name.trim(), form.year, form.relationship).join("\n")
}

/** Sent to the board as a request: the board confirms and adds the person to the apartment. */
export function personEntries(form: PersonForm, apartmentName: string): FormEntry[] {
  return [
    { name: "title", value: personTitle(apartmentName) },
    { name: "content", value: personText(form, apartmentName) },
    { name: "type", value: AppConstants.TYPE_OPINION.request },
  ]
}

/**
 * A stored draft may have any shape, so each field is read anew; a relationship no longer among
 * the choices becomes empty and must be picked again.
 */
export function readPersonDraft(stored: unknown): PersonForm | null {
  const record = recordOf(stored)
  if (!record) return null
  const relationship = storedTextOf(record.relationship)
  return { name: storedTextOf(record.name), year: yearDigits(storedTextOf(record.year)), relationship: RELATIONSHIP_CHOICES.includes(relationship) ? relationship : "" }
}
