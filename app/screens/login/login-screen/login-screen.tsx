import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useRef, useState } from "react"
import type { TextFieldInput } from "app/components/text-field/text-field"
import { Loading } from "app/components/loading/loading"
import { Screen } from "app/components/screen/screen"
import { useStores } from "app/models/root-store/root-store-context"
import { preloadAfterPaint } from "app/navigation/later-routes"
import { NavigationService } from "app/navigation/navigation-service"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { TypeWarmUp } from "app/components/type-warm-up/type-warm-up"
import { HOME_TYPE } from "app/screens/home/dash-board-screen/home-ahead"
import { StagedStart, type EarlySignIn } from "app/utils/staged-start"
import { shared } from "../styles"
import { LoginForm } from "./login-form"
import { getLoginPresenter, loginStateAtStart } from "./presenter"

type InputNode = TextFieldInput & { setSelectionRange?: (start: number, end: number, direction?: "forward" | "backward" | "none") => void }

export const LoginScreen = observer(function LoginScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getLoginPresenter(root), loginStateAtStart, props.navigation)
  // the first file's form, as it was when this screen took over from it
  const [early, setEarly] = useState<EarlySignIn | undefined>(undefined)
  const emailInput = useRef<TextFieldInput | null>(null)
  const passwordInput = useRef<TextFieldInput | null>(null)
  // the screens after sign-in load while the resident types, so the home screen is there when the sign-in answers
  useEffect(() => (state.isRemember ? preloadAfterPaint() : undefined), [state.isRemember])

  // Read when this screen is committed, not when it is first rendered: a key pressed in between still
  // went to the first file's form. The early form goes in the same commit, so no frame shows both and
  // no key falls between the reading and the removal.
  useLayoutEffect(() => {
    if (!state.isRemember) return
    return StagedStart.takeOver("login", () => {
      const taken = StagedStart.signIn()
      if (!taken) return
      presenter.continueFrom(taken)
      setEarly(taken)
    })
  }, [presenter, state.isRemember])

  // once the fields hold what was typed: the caret and the focus where they were
  useLayoutEffect(() => {
    const input = (early?.focused === "email" ? emailInput.current : early?.focused === "password" ? passwordInput.current : null) as InputNode | null
    if (!input) return
    input.focus()
    const selection = early?.selection
    if (selection) input.setSelectionRange?.(selection.start, selection.end, selection.direction)
  }, [early])

  useEffect(() => {
    // what was pressed on the first file's form, now that there is something to do it; on the next turn,
    // once the navigator keeps the browser's history (a screen opened before would replace its entry)
    // (the navigator takes the page's address only when it is ready: a screen pushed before would be undone)
    const pending = early?.pending
    if (!pending) return
    let timer: ReturnType<typeof setTimeout> | undefined
    let gone = false
    NavigationService.whenReady(() => {
      if (gone) return
      timer = setTimeout(() => {
        if (pending === "submit") void presenter.submit()
        else if (pending === "recovery") presenter.openRecovery()
        else presenter.openCodeSignIn()
      }, 0)
    })
    return () => {
      gone = true
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [early, presenter])

  if (!state.isRemember) {
    return (
      <Screen testID="login-spinner" style={shared.fill}>
        <Loading visible size="large" />
      </Screen>
    )
  }

  return (
    <LoginForm
      email={state.email ?? ""}
      password={state.password ?? ""}
      showPassword={state.showPassword}
      message={state.message}
      busy={presenter.login.loading}
      onEmail={(text) => presenter.setEmail(text)}
      onPassword={(text) => presenter.setPassword(text)}
      onTogglePassword={() => presenter.togglePassword()}
      onSubmit={() => void presenter.submit()}
      onRecovery={() => presenter.openRecovery()}
      onCodeSignIn={() => presenter.openCodeSignIn()}
      emailRef={emailInput}
      passwordRef={passwordInput}
    >
      {/* the home screen's faces, readied while the sign-in is on its way */}
      {presenter.login.loading ? <TypeWarmUp {...HOME_TYPE} /> : null}
    </LoginForm>
  )
})
