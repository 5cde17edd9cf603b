/*
 * Sends the requests for signing in, the profile, passwords, uploads and push registration. The
 * functions take the transport as `this`, so they have to be called as its methods; they hand it a
 * verb, a path and a body and return its promise unchanged.
 */
import type * as T from "../api.types"
import { type Transport, type UploadProgress, A, B } from "../transport"
import { withQuery } from "../query"

// Signing in, the account, uploads and the push registration.

export function login(this: Transport, body: T.LoginBody) {
  // With `plain`, a 401 comes back as bad-data with the server's message and no session dialog,
  // since nobody is signed in yet.
  return this.send<T.LoginAnswer>("post", "login", body, { plain: true })
}

export function getOtp(this: Transport, body: T.OtpBody) {
  return this.send<T.SuccessAnswer>("post", "send-otp", body, { plain: true })
}

export function loginOtp(this: Transport, body: T.OtpLoginBody) {
  return this.send<T.OtpLoginAnswer>("post", "otp-login", body, { plain: true })
}

export function changePassword(this: Transport, body: T.NewPasswordBody) {
  return this.send<T.SuccessAnswer>("post", "newpass-otp", body, { plain: true })
}

export function getProfile(this: Transport) {
  return this.send<T.Answer>("post", "info")
}

export function postUpdateProfile(this: Transport, body: T.ProfileUpdateBody) {
  return this.send<T.MessageAnswer>("post", "change-profile", body)
}

export function postForgotPassword(this: Transport, body: Record<string, unknown>) {
  return this.send<T.SuccessAnswer>("post", "reset-password", body)
}

export function postChangePassword(this: Transport, body: T.ChangePasswordBody) {
  return this.send<T.StatusAnswer>("post", "change-password", body)
}

export function doLogout(this: Transport) {
  return this.send<T.MessageAnswer>("post", "logout")
}

/** `form`: text field `type` and one part `files[]` per picture. */
export function uploadFile(this: Transport, form: FormData, onProgress?: UploadProgress) {
  return this.upload<T.UploadAnswer>(withQuery("upload", [A(), B()]), form, onProgress)
}

export function registerFCM(this: Transport, body: T.PushRegistration) {
  // Trailing slashes are removed so that a base ending in "/" or "//" doesn't double the one that
  // follows. The full address starts from `base`, not from the configured `url`.
  const root = this.config.base.replace(/\/+$/, "")
  return this.send<T.MessageAnswer>("post", `${root}/api/v1/notification/savetoken`, body)
}
