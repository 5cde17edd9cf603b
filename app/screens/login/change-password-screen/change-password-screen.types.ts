/** The form's state, shared by its presenter and its checks. */
export interface ChangePasswordState {
  currentPass: string
  newPass: string
  reNewPass: string
  message: string
}
