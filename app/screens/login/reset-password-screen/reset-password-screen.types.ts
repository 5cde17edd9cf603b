/** The form's state, shared by its presenter and its checks. */
export interface ResetPasswordState {
  newPass: string
  reNewPass: string
  message: string
}
