// The demo building's management office. The reference server's demo data reads these too, so the
// page and the server never disagree; a real building would get them from its own settings.
/* eslint-disable no-restricted-syntax -- demonstration data shared with the server, not the app's texts */
export const OFFICE_CONTACT = {
  address: "12 đường Ven Sông, phường Tân Phong, Quận 7, TP. Hồ Chí Minh",
  /** written in groups of digits joined by dots */
  phone: "028.7300.9999",
} as const
/* eslint-enable no-restricted-syntax */

/** The number to dial: the digits alone. */
export const officeDigits = () => OFFICE_CONTACT.phone.replace(/\D/g, "")
