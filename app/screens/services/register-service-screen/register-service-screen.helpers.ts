import type { ImageSourcePropType } from "react-native"
import { images } from "app/theme"

export interface ServiceRow {
  name: string
  picture: ImageSourcePropType
  /** sold out: the row shows "Hết hàng" and has no button */
  full: boolean
}

/** The household services on offer, in the order shown. */
export const SERVICE_ROWS: readonly ServiceRow[] = [
  { name: "Mercova", picture: images.icMercova, full: false },
  { name: "Mercova Vệ sinh", picture: images.icCleanService, full: false },
  { name: "Mercova trông trẻ", picture: images.icChildTakeCare, full: false },
  { name: "Mercova trông người lớn", picture: images.icOldPersionTakeCare, full: true },
  { name: "Mercova Kỹ thuật", picture: images.icArchitect, full: false },
]
