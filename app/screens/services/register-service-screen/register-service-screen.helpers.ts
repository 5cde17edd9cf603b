import type { ImageSourcePropType } from "react-native"
import { images } from "app/theme/images"
import { servicesTexts } from "app/i18n/app-texts/services"

export interface ServiceRow {
  name: string
  picture: ImageSourcePropType
  /** sold out: the row shows "Hết hàng" and has no button */
  full: boolean
}

/** The household services on offer, in the order shown. */
export const SERVICE_ROWS: readonly ServiceRow[] = [
  { name: servicesTexts.serviceRows[0], picture: images.icMercova, full: false },
  { name: servicesTexts.serviceRows[1], picture: images.icCleanService, full: false },
  { name: servicesTexts.serviceRows[2], picture: images.icChildTakeCare, full: false },
  { name: servicesTexts.serviceRows[3], picture: images.icOldPersionTakeCare, full: true },
  { name: servicesTexts.serviceRows[4], picture: images.icArchitect, full: false },
]
