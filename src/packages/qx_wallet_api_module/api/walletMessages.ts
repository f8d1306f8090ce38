/** The texts of the wallet client's error pop-ups. */
export const WALLET_MESSAGES = {
  timeout: 'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-407)',
  cancelled: 'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-503)',
  noReply: 'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-408)',
  notFound: 'Không tìm thấy thông tin yêu cầu',
  serverError: 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-502)',
  other: 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-000)',
} as const;

/** The maintenance text, which names the support hotline. */
export function maintenanceMessage(hotline: string): string {
  return `Hệ thống đang được bảo trì, vui lòng thực hiện lại sau hoặc liên hệ ${hotline} để được hỗ trợ.`;
}

/** The one button of every wallet error pop-up. */
export const CLOSE_BUTTON = 'Đóng';

/** What a maintenance redirect's page carries. */
export const MAINTENANCE_MARK = 'Page404';
