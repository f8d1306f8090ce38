/** The wallet back end's texts of its transaction confirmations (the app shows them as sent). */
export const TRANSACTION_MESSAGES = {
  success: 'Giao dịch thành công',
  wrongPassword: 'Mật khẩu không chính xác',
  badCustomer: 'Thông tin khách hàng không hợp lệ',
  biometricsOff: 'Xác thực sinh trắc học cho giao dịch chưa được bật trên thiết bị này',
  badBiometricSignature: 'Xác thực sinh trắc học không hợp lệ. Vui lòng sử dụng mật khẩu',
  unknownTransaction: 'Giao dịch không tồn tại hoặc đã hết hiệu lực',
  otpExpired: 'Mã OTP hết hạn',
  otpWrong: 'Mã OTP không chính xác',
  otpTooManyTries: 'Bạn đã nhập sai mã OTP quá số lần cho phép',
  otpNoMoreResends: 'Bạn đã gửi lại mã OTP quá số lần cho phép',
  badDemo: 'Thông tin giao dịch thử nghiệm không hợp lệ',
  badAuthenType: 'Phương thức xác thực không hợp lệ',
} as const;

/** The texts of the outcomes a demo transaction can be told to end with. */
export const OUTCOME_MESSAGES: Readonly<Record<string, string>> = {
  EWC_066: 'Giao dịch đang được xử lý. Vui lòng kiểm tra lại kết quả sau',
  EWC_187: 'Ngân hàng đang xử lý giao dịch. Vui lòng chờ kết quả',
  EWC_004: 'Mã xác thực của ngân hàng không chính xác',
  EWC_251: 'Số dư ví không đủ để thực hiện giao dịch',
  EWC_072: 'Giao dịch vượt quá hạn mức cho phép trong ngày',
  EWC_006: 'Giao dịch đã hết thời gian xác nhận',
};

export const OUTCOME_FALLBACK_MESSAGE = 'Giao dịch không thành công';
