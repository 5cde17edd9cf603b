import type { TxKeyPath } from "app/i18n"
import type { images } from "app/theme/images"

export interface SettingRow {
  label: TxKeyPath
  icon: keyof typeof images | null
  initial: boolean
}

/** The folder rows in order; row 0 stands for all of them. */
export const SETTING_ROWS: readonly SettingRow[] = [
  { label: "notify-setting.allFolder", icon: null, initial: false },
  { label: "notify-setting.dashboard", icon: "bangtin", initial: true },
  { label: "notify-setting.opinion", icon: "kiennghi", initial: true },
  { label: "notify-setting.diary", icon: "nhatkycongviec", initial: false },
  { label: "notify-setting.roomChat", icon: "roomchat", initial: true },
]

export const initialSettings = (): boolean[] => SETTING_ROWS.map((row) => row.initial)

/** Row 0 sets every row to the opposite of its own value; any other row flips alone. */
export function toggleSetting(values: readonly boolean[], index: number): boolean[] {
  if (index === 0) {
    const next = !values[0]
    return values.map(() => next)
  }
  return values.map((value, i) => (i === index ? !value : value))
}
