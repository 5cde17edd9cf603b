// The account hub, the profile, the apartment and its people, sale or lease, and the code scanner.
export const accountTexts = {
  saleHistoryFailed: "Không tải được lịch sử gửi bán/cho thuê.",
  profileFailed: "Không tải được thông tin cá nhân.",
  apartmentFailed: "Không tải được thông tin căn hộ.",
  resident: "Cư dân",
  hotline: "HOTLINE Ban Quản Lý",
  noBuildingName: "KĐT",
  /** the handbook headings the building entries open with */
  handbookHeadings: { management: "Thành viên BQL", rule: "Nội quy", extension: "Khám phá" },
  apartmentDetail: "Chi tiết căn hộ",
  /** by the server's status code */
  apartmentStatus: { "0": "Để không", "1": "Đang cho thuê", "2": "Muốn cho thuê", "3": "Đang ở" } as Record<string, string>,
  /** by the server's relationship code; the spouse's label carries its comma */
  relationship: { "0": "Chủ hộ", "1": "Vợ/chồng,", "2": "Con", "3": "Bố mẹ", "4": "Anh chị em", "5": "Khác" } as Record<string, string>,
  person: {
    noName: "Chưa nhập họ tên",
    noYear: "Chưa nhập năm sinh",
    badYear: "Năm sinh không hợp lệ",
    noRelationship: "Chưa chọn quan hệ với chủ hộ",
    // The apartment goes in exactly as passed: "A1203" gives "Đăng ký thêm người vào căn hộ
    // A1203". An empty value leaves the sentence ending in a blank.
    title: (apartment: string) => `Đăng ký thêm người vào căn hộ ${apartment}`,
    // Returns four separate strings in a fixed order, so the caller decides how to join them. All
    // four parameters are strings, so two swapped arguments still compile and only show up under
    // the wrong label. Values are not trimmed or checked here: the relationship label "Vợ/chồng,"
    // passed in would end its line with that comma.
    lines: (apartment: string, name: string, year: string, relationship: string) => [
      `Căn hộ: ${apartment}`,
      `Họ tên: ${name}`,
      `Sinh năm: ${year}`,
      `Quan hệ với chủ hộ: ${relationship}`,
    ],
    sent: "Đã gửi yêu cầu thêm người trong căn hộ. Ban quản lý sẽ xác nhận và cập nhật danh sách.",
    sendFailed: "Gửi yêu cầu thất bại, vui lòng thử lại.",
  },
  sale: {
    directions: ["Đông", "Tây", "Nam", "Bắc", "Đông Bắc", "Đông Nam", "Tây Bắc", "Tây Nam"],
    noApartment: "Chưa tải được thông tin căn hộ.",
    noDirection: "Chưa chọn hướng căn hộ",
    noKind: "Chưa nhập loại căn hộ",
    noSalePrice: "Chưa nhập giá bán",
    noLeasePrice: "Chưa nhập giá thuê",
    noDay: "Chưa chọn ngày có thể bàn giao",
    pastDay: "Ngày có thể bàn giao đã qua",
    sellTitle: "Gửi bán căn hộ",
    leaseTitle: "Cho thuê căn hộ",
    // Takes the wording of the mode, not a code to look up: "Gửi bán căn hộ" gives "Hình thức: Gửi
    // bán căn hộ".
    method: (mode: string) => `Hình thức: ${mode}`,
    // Label and count are put in as they are, so a count of 0 still gives a full line: "Mặt bằng"
    // with 0 reads "Mặt bằng: 0 ảnh đính kèm".
    pictures: (label: string, count: number) => `${label}: ${count} ảnh đính kèm`,
    sendFailed: "Gửi thông tin thất bại, vui lòng thử lại.",
  },
  scan: {
    notJson: "QR Không hợp lệ",
    cameraRefused:
      "Ứng dụng chưa được phép dùng máy ảnh nên không quét được mã QR. Hãy cho phép dùng máy ảnh trong cài đặt rồi mở lại màn hình này.",
  },
} as const
