/** What a tap on a service that is not in the app yet says. */
export const FEATURE_IN_PROGRESS = 'Tính năng đang được phát triển';
/** The wallet's identity-verification gate: the request is waiting for approval, or was never made. */
export const AWAIT_APPROVAL_MESSAGE =
  'Yêu cầu định danh của bạn đang được KETRA xử lý. Vui lòng chờ kết quả trong vòng 24h. \nXin cảm ơn.';
export const VERIFY_FIRST_MESSAGE = 'Vui lòng định danh tài khoản để\nsử dụng ví điện tử';
