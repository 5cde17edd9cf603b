// The opinions and their conversations.
export const opinionTexts = {
  pickPicture: "Chọn ảnh",
  sendReply: "Gửi phản hồi",
  sending: "Đang gửi...",
  resendReply: "Gửi lại phản hồi",
  replyNotSent: "Chưa gửi được. Nhấn để gửi lại",
  /** a form sent while offline: it waits in the outbox */
  keptOpinion: "Ý kiến sẽ được gửi khi có kết nối mạng.",
  keptRequest: "Yêu cầu sẽ được gửi khi có kết nối mạng.",
  /** a kept opinion's row on the list */
  kept: { waiting: "Đang chờ gửi", sending: "Đang gửi…", failed: "Chưa gửi được.", resend: "Gửi lại", resendLabel: (title: string) => `Gửi lại ${title}`,
    drop: "Bỏ",
    dropLabel: (title: string) => `Bỏ ${title}`,
    dropQuestion: "Bỏ ý kiến chưa gửi được này?",
    keep: "Giữ lại",
    fileLost: (name: string) => `Không đọc lại được tệp ${name}, hãy bỏ và gửi lại cùng tệp đó`,
  },
} as const
