/** The wallet back end's refusals of requests that do not come from the app as it should. */
export const WALLET_REFUSALS = {
  apiKey: { status: 403, code: 'EWH_001', message: 'Khóa truy cập ứng dụng không hợp lệ' },
  appCode: { status: 403, code: 'EWH_002', message: 'Mã ứng dụng không hợp lệ' },
  deviceId: { status: 400, code: 'EWH_003', message: 'Thiếu mã thiết bị' },
  requestId: { status: 400, code: 'EWH_004', message: 'Mã yêu cầu không hợp lệ' },
  repeatedRequestId: { status: 400, code: 'EWH_004', message: 'Mã yêu cầu đã được sử dụng' },
  staleRequest: {
    status: 400,
    code: 'EWH_005',
    message: 'Yêu cầu đã hết hạn, vui lòng thực hiện lại giao dịch',
  },
  signature: { status: 400, code: 'EWS_001', message: 'Chữ ký yêu cầu không hợp lệ' },
  client: { status: 400, code: 'OAUTH_001', message: 'Thông tin ứng dụng không hợp lệ' },
  refreshToken: { status: 401, code: '401', message: 'Phiên đăng nhập đã hết hạn' },
} as const;
