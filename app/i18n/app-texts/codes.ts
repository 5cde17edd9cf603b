// The one-time-code and password-recovery screens, which open after the sign-in form.
export const codeTexts = {
  backLink: "<< Trở lại",
  enterPhone: "Nhập số điện thoại",
  getCode: "Nhận mã OTP",
  identifierPlaceholder: "Nhập email/số điện thoại",
  verify: "Xác minh",
  next: "TIẾP THEO",
  codePlaceholder: "Nhập OTP",
  signIn: "Đăng nhập",
  confirmPassword: "Xác nhận mật khẩu",
  passwordSet: "Bạn đã thiết lập mật khẩu thành công",
} as const
