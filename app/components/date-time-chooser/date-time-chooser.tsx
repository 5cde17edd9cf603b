import React from "react"
import { DateTimeChooser as PlatformChooser } from "app/services/date-time-picker/date-time-picker"
import { type DateTimeChooserProps } from "app/services/date-time-picker/date-time-picker-types"
import { Text } from "../text/text"

export type DateTimeFieldProps = Omit<DateTimeChooserProps, "labelView">

/** The platform's date or time chooser, its box written with the app's text control. */
export function DateTimeChooser(props: DateTimeFieldProps) {
  return <PlatformChooser {...props} labelView={<Text text={props.label} style={props.textStyle} numberOfLines={1} />} />
}
