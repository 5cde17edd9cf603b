import React, { useEffect, useRef, useState } from "react"
import type { TextFieldInput } from "app/components/text-field/text-field"
import { loadCredentials } from "app/services/credentials/credentials"
import { StagedStart, type EarlyAction, type EarlySignIn } from "app/utils/staged-start"
import { LoginForm } from "./login-form"

type Typed = Pick<EarlySignIn, "email" | "password" | "showPassword" | "pending">

// on the web an input's node is the page's own input element
type InputNode = TextFieldInput & {
  value?: unknown
  selectionStart?: number | null
  selectionEnd?: number | null
  selectionDirection?: string | null
}

function selectionOf(input: InputNode | null): EarlySignIn["selection"] {
  if (typeof input?.selectionStart !== "number" || typeof input.selectionEnd !== "number") return null
  const direction = input.selectionDirection
  return {
    start: input.selectionStart,
    end: input.selectionEnd,
    ...(direction === "forward" || direction === "backward" || direction === "none" ? { direction } : {}),
  }
}

/** The page's own text of a field: a key whose redraw has not been committed yet is in it already. */
const textOf = (input: InputNode | null, kept: string) => (typeof input?.value === "string" ? input.value : kept)

/**
 * The sign-in form of the first file, before the store tree, the navigator and the HTTP client exist.
 * It keeps what is typed and pressed; the sign-in screen takes it over and does what was pressed.
 */
export function EarlyLoginForm(props: { message: string; onAction: (action: EarlyAction) => void }) {
  const [typed, setTyped] = useState<Typed>({ email: "", password: "", showPassword: false, pending: null })
  // written in the event handlers themselves: the take-over may come before the next render
  const latest = useRef(typed)
  // ref objects, not callbacks: a callback is detached and attached again at each redraw, and the app's
  // screen, drawn before this form in the same commit, would read it detached (no focus, no caret)
  const emailInput = useRef<TextFieldInput | null>(null)
  const passwordInput = useRef<TextFieldInput | null>(null)
  const update = (part: Partial<Typed>) => {
    latest.current = { ...latest.current, ...part }
    setTyped(latest.current)
  }
  const { onAction } = props
  const press = (action: EarlyAction) => {
    update({ pending: action })
    onAction(action)
  }

  useEffect(
    () =>
      StagedStart.offerSignIn(() => {
        const email = emailInput.current as InputNode | null
        const password = passwordInput.current as InputNode | null
        const focused = email?.isFocused() ? "email" : password?.isFocused() ? "password" : null
        const selection = focused === "email" ? selectionOf(email) : focused === "password" ? selectionOf(password) : null
        const kept = latest.current
        return { ...kept, email: textOf(email, kept.email), password: textOf(password, kept.password), focused, selection }
      }),
    [],
  )

  useEffect(() => {
    let shown = true
    void loadCredentials().then((pair) => {
      // what the resident typed meanwhile wins over the remembered identifier
      if (shown && pair && latest.current.email === "" && latest.current.password === "") update({ email: pair.username })
    })
    return () => {
      shown = false
    }
  }, [])

  return (
    <LoginForm
      email={typed.email}
      password={typed.password}
      showPassword={typed.showPassword}
      message={props.message}
      busy={typed.pending === "submit" && props.message === ""}
      onEmail={(email) => update({ email })}
      onPassword={(password) => update({ password })}
      onTogglePassword={() => update({ showPassword: !latest.current.showPassword })}
      onSubmit={() => press("submit")}
      onRecovery={() => press("recovery")}
      onCodeSignIn={() => press("code")}
      emailRef={emailInput}
      passwordRef={passwordInput}
    />
  )
}
