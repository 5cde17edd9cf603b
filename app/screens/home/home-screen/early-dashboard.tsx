// The web build's early dashboard: its own file, loaded with import() only for a stored session, so the
// first file stays small. It draws the kept dashboard with the app's own view until the app takes over.
import React, { Component, useContext, useEffect, useRef, type ReactNode } from "react"
import { View, type ScrollView } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { StagedStart } from "app/utils/staged-start"
import { DashboardCover } from "../dash-board-screen/dashboard-cover"
import { DashBoardView } from "../dash-board-screen/dash-board-view"
import type { DashboardPress } from "../dash-board-screen/dashboard-press"
import type { KeptDashboard } from "../dash-board-screen/kept-dashboard"
import { styles } from "./styles"

export { readKeptDashboard } from "../dash-board-screen/kept-dashboard"
export type { KeptDashboard } from "../dash-board-screen/kept-dashboard"

// a press is the app's to do, when it takes over: the same dashboard is drawn there, so it lands where it was made
const press = (pressed: DashboardPress) => StagedStart.pressDashboard(pressed)

// on the web a scroll view's scrolling node is the page's own element
const scrollTopOf = (view: ScrollView | null) => (view?.getScrollableNode() as HTMLElement | undefined)?.scrollTop ?? 0

function KeptView(props: { kept: KeptDashboard }) {
  const { state, fullName, known } = props.kept
  const insets = useContext(SafeAreaInsetsContext)
  const scroll = useRef<ScrollView>(null)
  // and the app's dashboard opens scrolled as far
  useEffect(() => StagedStart.offerDashboardScroll(() => scrollTopOf(scroll.current)), [])
  return <DashBoardView state={state} fullName={fullName} known={known} insetTop={insets?.top ?? 0} deferRows onPress={press} scrollRef={scroll} />
}

/** A kept dashboard that cannot be drawn leaves the frame, as without one; the app's screen draws it as it can. */
class FrameOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    StagedStart.showDashboard(false)
    console.log("kept dashboard not drawn", error instanceof Error ? error.name : "error")
  }

  render() {
    if (!this.state.failed) return this.props.children
    return (
      <View style={styles.emptyFrame}>
        <DashboardCover />
      </View>
    )
  }
}

/** The kept dashboard, where the home screen's dashboard is drawn. */
export function EarlyDashboard(props: { kept: KeptDashboard }) {
  return (
    <FrameOnFailure>
      <KeptView kept={props.kept} />
    </FrameOnFailure>
  )
}
