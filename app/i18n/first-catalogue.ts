import type { Catalogue, Language } from "./i18n"
import { registerCatalogues } from "./translate"

/**
 * The texts the web build's first file draws (the sign-in form, the home shell's bottom bar), as the
 * "en" catalogue has them; the whole catalogue (some 5 KB compressed) comes with the rest of the app.
 * A test holds these to the catalogue's own texts.
 */
export const FIRST_CATALOGUE: Partial<Record<Language, Catalogue>> = {
  en: {
    loginScreen: {
      email: "Email/Số điện thoại",
      pass: "Mật khẩu",
      loginBtn: "ĐĂNG NHẬP",
      forgotPass: "Quên mật khẩu?",
    },
    menu: {
      info: "Thông tin",
      opinion: "Ý kiến",
      bill: "Hóa đơn",
      other: "Khác",
      home: "Trang chủ",
    },
  },
}

/**
 * Registers them. A call, not an import for its effect: the web build's tree shaking drops a module
 * imported only for its side effects.
 */
export function registerFirstCatalogue(): void {
  registerCatalogues(FIRST_CATALOGUE)
}
