import React, { useState, type ReactNode } from "react"
import { View } from "react-native"
import { MENU } from "app/utils/menu-names"
import { StagedStart } from "app/utils/staged-start"
import { DashboardCover } from "../dash-board-screen/dashboard-cover"
import { MenuBottom } from "./menu-bottom"
import { styles } from "./styles"

/**
 * The home shell's frame as the first file of the web build draws it for a stored session: the
 * dashboard's cover (or, once its file is there, the kept dashboard) and the bottom bar, where the home
 * screen draws them. An entry pressed meanwhile is opened when the home screen takes over.
 */
export function EarlyHomeFrame(props: { dashboard?: ReactNode }) {
  const [current, setCurrent] = useState<string>(MENU.home)
  return (
    <View style={styles.root}>
      {props.dashboard ? (
        // as the home screen lays its content out before it knows the bar's height, so the take-over finds
        // the same room to scroll in
        <View style={styles.content}>{props.dashboard}</View>
      ) : (
        <View style={styles.content}>
          <View style={styles.emptyFrame}>
            <DashboardCover />
          </View>
        </View>
      )}
      <MenuBottom
        current={current}
        onChoose={(name) => {
          StagedStart.chooseEntry(name)
          setCurrent(name)
        }}
        onHeight={() => undefined}
      />
    </View>
  )
}
