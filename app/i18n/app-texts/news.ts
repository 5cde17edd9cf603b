// The posts' screens: lists, details, comments, pictures and documents.
export const newsTexts = {
  attachment: (n: number) => `Đính kèm ${n}`,
  filterEvents: "Lọc sự kiện",
  zoomedPicture: (scale: number) => `Ảnh, phóng ${scale} lần`,
  zoom: (scale: number) => `phóng ${scale} lần`,
  commentNotSent: "Chưa gửi được.",
  resend: "Gửi lại",
  commentSending: "Đang gửi…",
  waiting: "Đang chờ gửi",
  dropReply: (name: string) => `Bỏ trả lời ${name}`,
} as const
