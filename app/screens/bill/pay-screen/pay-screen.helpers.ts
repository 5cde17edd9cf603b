import { AppConstants } from "app/utils/constants"

const { cash, vnpay } = AppConstants.PAYMENTS_METHOD

/** The confirmation area stands while no method, or the transfer, is chosen. */
export const showsConfirmation = (payMethod: string) => payMethod !== cash && payMethod !== vnpay
