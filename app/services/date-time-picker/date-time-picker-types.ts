import type { ReactNode } from "react"
import type { StyleProp, TextStyle, ViewStyle } from "react-native"

export type ChooserMode = "date" | "time"

/** How a day is written in the box; times are always "HH:mm". */
export type DayFormat = "DD/MM/YYYY" | "DD-MM-YYYY" | "MM-DD-YYYY"

/** A box that shows a day or a time and lets the resident choose one with the platform's own picker. */
export interface DateTimeChooserProps {
  mode: ChooserMode
  /** what is chosen; null while nothing is */
  value: Date | null
  /** the text of the box: the chosen value written as the screen wants, or its placeholder */
  label: string
  /** the box's content as drawn on phones: the caller's own text piece showing `label` */
  labelView: ReactNode
  /** what the box says while nothing is chosen (a browser shows it as the empty field's placeholder) */
  placeholder?: string
  /** how a day typed in a browser is written; "DD/MM/YYYY" unless given */
  dayFormat?: DayFormat
  /** whether the picker is open (phones only: in a browser the box is the app's own typed field) */
  open: boolean
  onOpen(): void
  onChoose(value: Date): void
  onCancel(): void
  /** the earliest day that may be chosen */
  minimumDate?: Date
  title?: string
  confirmText?: string
  cancelText?: string
  icon?: ReactNode
  style?: StyleProp<ViewStyle>
  /** the written value's style (a browser's typed field; phones draw `labelView`) */
  textStyle?: StyleProp<TextStyle>
  testID?: string
  accessibilityLabel?: string
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())

/** A day earlier than the earliest allowed one is refused; times and days without a limit always pass. */
export function allowedChoice(mode: ChooserMode, value: Date, minimumDate?: Date): boolean {
  if (Number.isNaN(value.getTime())) return false
  if (mode !== "date" || !minimumDate) return true
  return startOfDay(value).getTime() >= startOfDay(minimumDate).getTime()
}

/** Where a picker opens: the chosen value, else now, never before the earliest allowed day. */
export function initialPickerValue(value: Date | null, minimumDate?: Date, now: Date = new Date()): Date {
  const start = value ?? now
  return minimumDate && start.getTime() < minimumDate.getTime() ? minimumDate : start
}
