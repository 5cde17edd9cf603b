import React from "react"
import { MaterialIcons } from "./material-icons"
import { color } from "./color"

/** Icon-font glyphs with their colour and size, ready to drop into a header or a row. */
export const icons = {
  icBack: <MaterialIcons name="arrow-back" color={color.white} size={29} />,
  icBackBlack: <MaterialIcons name="arrow-back" color={color.black} size={29} />,
  icOption: <MaterialIcons name="more-vert" color={color.white} size={29} />,
  icSetting: <MaterialIcons name="settings" color={color.white} size={23} />,
  icDownload: <MaterialIcons name="file-download" color={color.white} size={29} />,
  icClose: <MaterialIcons name="close" color={color.brownCloseBtn} size={39} />,
  icNext: <MaterialIcons name="keyboard-arrow-right" color={color.borderGrayLight} size={19} />,
}

export type IconName = keyof typeof icons
