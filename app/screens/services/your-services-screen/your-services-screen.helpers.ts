import type { TxKeyPath } from "app/i18n"

export interface Registration {
  service: TxKeyPath
  status: TxKeyPath
}

/** The resident's registrations, in the order shown. */
export const REGISTRATIONS: readonly Registration[] = [
  { service: "your-services.DV1", status: "your-services.pending" },
  { service: "your-services.DV2", status: "your-services.register" },
  { service: "your-services.DV3", status: "your-services.register" },
]

/** Only a registration still waiting for confirmation offers "Huỷ". */
export const offersCancel = (r: Registration) => r.status === "your-services.pending"
