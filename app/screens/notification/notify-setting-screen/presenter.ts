/*
 * Holds the switch values of the settings page and changes them through the toggle rule in the
 * helpers.
 */
import { BasePresenter } from "app/utils/presenter"
import { initialSettings, toggleSetting } from "./notify-setting-screen.helpers"

export interface NotifySettingState {
  /** one switch per row; neither stored nor sent */
  values: boolean[]
}

/**
 * A function, so each call builds a new array and two openings of the screen share no values.
 */
export const initialNotifySettingState = (): NotifySettingState => ({ values: initialSettings() })

export class NotifySettingPresenter extends BasePresenter<NotifySettingState> {
  toggle(index: number): void {
    // Works from the previous values and puts a new array in their place without changing the old
    // one. An index outside the rows flips nothing.
    this.patch((previous) => ({ values: toggleSetting(previous.values, index) }))
  }
}
