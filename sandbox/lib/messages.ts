/**
 * Vietnamese texts for the sandbox's error replies, kept in one place so that faultReply, the body
 * readers, requireFields and requireToken share them; `as const` keeps each a literal type.
 */
export const MESSAGES = {
  notFound: 'Không tìm thấy thông tin yêu cầu',
  missingToken: 'Bạn chưa đăng nhập',
  unknownToken: 'Phiên đăng nhập không hợp lệ',
  expiredToken: 'Phiên đăng nhập đã hết hạn',
  emptyBody: 'Thiếu dữ liệu yêu cầu',
  malformedBody: 'Dữ liệu yêu cầu không hợp lệ',
  notAnObject: 'Dữ liệu yêu cầu phải là một đối tượng JSON',
  bodyTooLarge: 'Dữ liệu yêu cầu quá lớn',
  bodyTooDeep: 'Dữ liệu yêu cầu lồng nhau quá sâu',
  missingFields: 'Thiếu thông tin bắt buộc',
  badPath: 'Đường dẫn yêu cầu không hợp lệ',
  serverError: 'Lỗi hệ thống, xin vui lòng thử lại',
} as const;
