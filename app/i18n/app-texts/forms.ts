// What the sending and edit forms say about what was typed and not yet sent.
export const formTexts = {
  /** a deliberate back from a changed form */
  leave: { question: "Bỏ các thay đổi?", discard: "Bỏ", stay: "Ở lại" },
  /** a form that opened with a kept draft */
  draft: { restored: "Đã khôi phục bản nháp chưa gửi.", drop: "Bỏ bản nháp" },
  /** "Còn N ký tự": what may still be typed */
  remaining: (n: number) => `Còn ${n} ký tự`,
  /** "Chưa gửi được: " and the server's reason */
  refused: (reason: string) => `Chưa gửi được: ${reason}`,
  saleSubmitted: [
    "Bộ phận rao bán/cho thuê sẽ tiếp nhận và phản hồi bạn sớm nhất trong vòng ",
    " tới. Chúc bạn sẽ có một giao dịch thành công với chúng tôi",
  ],
} as const
