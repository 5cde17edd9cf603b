import React, { useEffect, useState, type ComponentType } from "react"
import { StyleSheet, View } from "react-native"
import { AppColumn } from "./components/app-column"
import { registerFirstCatalogue } from "./i18n/first-catalogue"
import { earlyViewFor } from "./navigation/signed-in-routes"
import { EarlyHomeFrame } from "./screens/home/home-screen/early-home-frame"
import { EarlyLoginForm } from "./screens/login/login-screen/early-login-form"
import { fonts } from "./theme/typography"
import { declareFontFaces } from "./theme/use-app-fonts.web"
import { Session } from "./utils/session"
import { StagedStart } from "./utils/staged-start"
import { loginTexts } from "./i18n/app-texts/login"

registerFirstCatalogue()

// what the resident reads when the rest of the app cannot be loaded (offline before it was ever kept)
const NOT_LOADED = loginTexts.appNotLoaded

type AppModule = { default: ComponentType }

let loading: Promise<AppModule> | undefined
const loadApp = () =>
  (loading ??= import("./app").catch((error: unknown) => {
    loading = undefined
    throw error
  }))

/**
 * The web build's root. The first file draws the sign-in form (or, for a stored session, the home
 * shell's frame) with no store tree, navigator or HTTP client; the rest of the app loads meanwhile, is
 * drawn beneath it, and its own screen takes over as soon as it is drawn (see StagedStart).
 */
export function StartRoot() {
  const [early, setEarly] = useState(() => earlyViewFor(window.location.pathname, Session.isSignedIn()))
  const [App, setApp] = useState<ComponentType | undefined>(undefined)
  const [failed, setFailed] = useState(false)

  const load = () => {
    loadApp().then(
      (module) => setApp(() => module.default),
      (error: unknown) => {
        console.log("app not loaded", error instanceof Error ? error.message : String(error))
        setFailed(true)
      },
    )
  }

  useEffect(() => {
    declareFontFaces(fonts)
    if (early) StagedStart.began(early, () => setEarly(null))
    // the form: the rest loads after its first frame, while the resident reads, not before the form is
    // drawn; the home frame: at once, as the dashboard is what the resident waits for
    let timer: ReturnType<typeof setTimeout> | undefined
    let frame: number | undefined
    if (early === "home") load()
    else
      frame = requestAnimationFrame(() => {
        timer = setTimeout(load, 0)
      })
    const retry = () => {
      setFailed(false)
      load()
    }
    window.addEventListener("online", retry)
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      if (timer !== undefined) clearTimeout(timer)
      window.removeEventListener("online", retry)
    }
    // once, at the first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // the first file's views sit in the app's column too, so the take-over moves nothing on a wide window
  return (
    <AppColumn>
      <View style={styles.fill}>
        {App ? <App /> : null}
      {early ? (
        <View style={StyleSheet.absoluteFill}>
          {early === "login" ? (
            <EarlyLoginForm
              message={failed ? NOT_LOADED : ""}
              onAction={() => {
                if (!failed) return
                setFailed(false)
                load()
              }}
            />
          ) : (
            <EarlyHomeFrame />
          )}
        </View>
      ) : null}
      </View>
    </AppColumn>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
