import React from "react"
import type { StyleProp, TextStyle } from "react-native"
import { DateTimeChooser as PlatformChooser, type DateTimeChooserProps } from "app/services/date-time-picker"
import { Text } from "../text/text"

export interface DateTimeFieldProps extends Omit<DateTimeChooserProps, "labelView"> {
  textStyle?: StyleProp<TextStyle>
}

/** The platform's date or time chooser, its box written with the app's text control. */
export function DateTimeChooser({ textStyle, ...props }: DateTimeFieldProps) {
  return <PlatformChooser {...props} labelView={<Text text={props.label} style={textStyle} numberOfLines={1} />} />
}
