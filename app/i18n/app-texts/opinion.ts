// The opinions and their conversations.
export const opinionTexts = {
  pickPicture: "Chọn ảnh",
  sendReply: "Gửi phản hồi",
  sending: "Đang gửi...",
  resendReply: "Gửi lại phản hồi",
  replyNotSent: "Chưa gửi được. Nhấn để gửi lại",
} as const
