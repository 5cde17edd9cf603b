import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from "react"
import { flushSync } from "react-dom"
import { StyleSheet, View } from "react-native"
import { AppColumn } from "app/components/app-column/app-column"
import { registerFirstCatalogue } from "./i18n/first-catalogue"
import { earlyViewFor } from "./navigation/signed-in-routes"
import { EarlyHomeFrame } from "./screens/home/home-screen/early-home-frame"
import { EarlyLoginForm } from "./screens/login/login-screen/early-login-form"
import { fonts } from "./theme/typography"
import { declareFontFaces } from "./theme/use-app-fonts.web"
import { startFirstRequests } from "./utils/first-requests"
import { Session } from "./utils/session"
import { StagedStart } from "./utils/staged-start"
import { KNOWN_INDEX_KEY } from "./utils/last-known-keys"
import { KeyValueStore } from "./utils/storage/key-value-store"
import { loginTexts } from "./i18n/app-texts/login"

registerFirstCatalogue()

// a returning resident waits for the dashboard: its answers are asked for now, while the rest of the app
// loads, and the app's transport takes them (its own requests would leave only once it has run)
const firstView = earlyViewFor(window.location.pathname, Session.isSignedIn())
const token = Session.token()
if (firstView === "home" && token) startFirstRequests(token)

// The modules the later files share are in one more file, which index.html names in a meta tag rather
// than as a script (the sign-in form does not need it); it runs before the first of them. With a kept
// dashboard, its files and that one run at once, in order, from the preloaded copies: import() then finds
// their modules there (scripts/preload-rest.ts).
const running = new Map<string, Promise<void>>()
function runFile(src: string): Promise<void> {
  let run = running.get(src)
  if (!run) {
    run = new Promise<void>((resolve, reject) => {
      const script = document.createElement("script")
      // in the order asked, each as soon as it is there
      script.async = false
      script.src = src
      script.onload = () => resolve()
      script.onerror = () => {
        running.delete(src)
        script.remove()
        reject(new Error("file not loaded"))
      }
      document.head.appendChild(script)
    })
    running.set(src, run)
  }
  return run
}
const runFiles = (meta: string) =>
  Promise.all((document.querySelector(`meta[name="${meta}"]`)?.getAttribute("content") ?? "").split(" ").filter(Boolean).map(runFile))

type EarlyDashboardModule = typeof import("./screens/home/home-screen/early-dashboard")
type Kept = { module: EarlyDashboardModule; kept: NonNullable<Awaited<ReturnType<EarlyDashboardModule["readKeptDashboard"]>>> }

// and draws the dashboard kept from the last visit as soon as its file (preloaded from the head) is
// there, long before the rest of the app; none when nothing usable was kept (nor looked for when
// nothing at all was)
const keptDashboard: Promise<Kept | null> | undefined =
  firstView === "home" && token && KeyValueStore.loadString(KNOWN_INDEX_KEY) !== null
    ? runFiles("rest-early")
        .then(() => import("./screens/home/home-screen/early-dashboard"))
        .then(async (module) => {
          const kept = await module.readKeptDashboard()
          return kept ? { module, kept } : null
        })
        .catch((error: unknown) => {
          console.log("kept dashboard not read", error instanceof Error ? error.name : "error")
          return null
        })
    : undefined

// the longest the first paint waits for the kept dashboard before the frame is drawn without it
const HOLD_MS = 100

// what the resident reads when the rest of the app cannot be loaded (offline before it was ever kept)
const NOT_LOADED = loginTexts.appNotLoaded

type AppModule = { default: ComponentType }

let loading: Promise<AppModule> | undefined
const loadApp = () =>
  (loading ??= runFiles("rest-shared")
    .then(() => import("./app"))
    .catch((error: unknown) => {
      loading = undefined
      throw error
    }))

/**
 * Tells StagedStart of the pointers pressed on the early view, so that a press begun on it is not cut in
 * two by the take-over: released, its click is done by the early view first (a click follows its
 * pointerup in the same task), then the waiting take-over lands in one commit.
 */
function watchPointers(early: HTMLElement): () => void {
  const down = (event: PointerEvent) => StagedStart.pointerDown(event.pointerId)
  const up = (event: PointerEvent) => {
    setTimeout(() => flushSync(() => StagedStart.pointerUp(event.pointerId)), 0)
  }
  early.addEventListener("pointerdown", down, true)
  window.addEventListener("pointerup", up, true)
  window.addEventListener("pointercancel", up, true)
  return () => {
    early.removeEventListener("pointerdown", down, true)
    window.removeEventListener("pointerup", up, true)
    window.removeEventListener("pointercancel", up, true)
  }
}

/**
 * The web build's root. The first file draws the sign-in form (or, for a stored session, the home
 * shell's frame) with no store tree, navigator or HTTP client; the rest of the app loads meanwhile, is
 * drawn beneath it, and its own screen takes over as soon as it is drawn (see StagedStart).
 */
export function StartRoot() {
  const [early, setEarly] = useState(firstView)
  const [App, setApp] = useState<ComponentType | undefined>(undefined)
  const [failed, setFailed] = useState(false)
  const [dashboard, setDashboard] = useState<ReactNode>(null)
  // with a kept dashboard on its way the first paint waits for it, a little: the frame drawn first would
  // hold it back by as long as drawing the frame takes
  const [held, setHeld] = useState(keptDashboard !== undefined)
  const earlyView = useRef<View | null>(null)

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
    // on the web a view's node is the page's own element
    const unwatch = early && earlyView.current ? watchPointers(earlyView.current as unknown as HTMLElement) : undefined
    // the form: the rest loads after its first frame, while the resident reads, not before the form is
    // drawn; the home frame: at once, as the dashboard is what the resident waits for (once the kept
    // dashboard is drawn, when there is one)
    let timer: ReturnType<typeof setTimeout> | undefined
    let frame: number | undefined
    const loadAfterPaint = (then = load) => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(then, 0)
      })
    }
    // the home view's rest is asked for once the page has loaded (its file is preloaded meanwhile): asked
    // for before, while the kept dashboard's own files still held the load event, it would hold that event
    // back until the whole file had come
    const loadAfterLoad = () => {
      if (document.readyState === "complete") load()
      else window.addEventListener("load", load, { once: true })
    }
    if (!keptDashboard) {
      if (early === "home") load()
      else loadAfterPaint()
    } else {
      const hold = setTimeout(() => setHeld(false), HOLD_MS)
      void keptDashboard.then((found) => {
        clearTimeout(hold)
        setHeld(false)
        // not once the app took over, nor for a session that ended meanwhile
        if (!found || !Session.isSignedIn() || !StagedStart.showDashboard()) return loadAfterLoad()
        const { EarlyDashboard } = found.module
        setDashboard(<EarlyDashboard kept={found.kept} />)
        // the rest (preloaded meanwhile) runs once the kept dashboard is drawn: run before, it would hold it back
        loadAfterPaint(loadAfterLoad)
      })
    }
    const retry = () => {
      setFailed(false)
      load()
    }
    window.addEventListener("online", retry)
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      if (timer !== undefined) clearTimeout(timer)
      window.removeEventListener("online", retry)
      unwatch?.()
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
        <View ref={earlyView} style={StyleSheet.absoluteFill}>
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
            held ? null : <EarlyHomeFrame dashboard={dashboard} />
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
