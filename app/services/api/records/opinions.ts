/*
 * Turns the answers about opinions, departments, form templates and conversations into typed
 * lists. The exported readers take a whole body, get its entries with `listOf` and copy the known
 * fields of each one. Conversations go through `message`, which calls itself for the answers
 * nested in a message.
 */
import { idOf, listOf, recordIn, recordsIn, scalarOf, textOf, textsIn } from "app/utils/answers"
import type { Id } from "./id"

export interface OpinionAttachments {
  images: string[]
  files: string[]
}

/** The opinion record: one entry of the opinion list. */
export interface Opinion {
  id?: Id
  title: string
  content: string
  /** "fback" or "request" */
  type: string
  created_at: string
  /** 0 being processed, 1 finished */
  status: number | string | undefined
  comment_count: number | string | undefined
  attached: OpinionAttachments
}

export interface Department {
  /**
   * Optional, so check it before sending it back as the chosen department.
   */
  id?: Id
  name: string
}

export interface FormTemplate {
  title: string
  /** address of the sample file */
  url: string
  hint: string
}

/** One message of an opinion's conversation, with the board's answer under `reply`. */
export interface FeedbackMessage {
  content: string
  created_at: string
  user: { avatar: string; display_name: string }
  /** the message's own pictures */
  images: string[]
  /**
   * Same shape as the parent, so answers can hold answers to any depth.
   */
  reply: FeedbackMessage[]
}

export const opinionList = (body: unknown): Opinion[] =>
  listOf<Record<string, unknown>>(body).map((o) => {
    // Pictures and files are read from the nested `attached` record, not from the opinion itself.
    const attached = recordIn(o, "attached")
    return {
      id: idOf(o.id),
      title: textOf(o.title),
      content: textOf(o.content),
      type: textOf(o.type),
      created_at: textOf(o.created_at),
      status: scalarOf(o.status),
      comment_count: scalarOf(o.comment_count),
      attached: { images: textsIn(attached, "images"), files: textsIn(attached, "files") },
    }
  })

export const departmentList = (body: unknown): Department[] => listOf<Record<string, unknown>>(body).map((d) => ({ id: idOf(d.id), name: textOf(d.name) }))

export const formTemplates = (body: unknown): FormTemplate[] =>
  listOf<Record<string, unknown>>(body).map((f) => ({ title: textOf(f.title), url: textOf(f.url), hint: textOf(f.hint) }))

/**
 * Recursion ends at a message with no entries under `reply`: one message with two plain answers
 * takes three calls and gives a `reply` of length 2, whose own `reply` lists are empty.
 */
function message(m: Record<string, unknown>): FeedbackMessage {
  const user = recordIn(m, "user")
  return {
    content: textOf(m.content),
    created_at: textOf(m.created_at),
    user: { avatar: textOf(user.avatar), display_name: textOf(user.display_name) },
    images: textsIn(m, "images"),
    reply: recordsIn<Record<string, unknown>>(m, "reply").map(message),
  }
}

export const feedbackMessages = (body: unknown): FeedbackMessage[] => listOf<Record<string, unknown>>(body).map(message)
