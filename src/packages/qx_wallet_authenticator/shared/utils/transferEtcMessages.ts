import { Env } from '@platform/env';
import { router } from '@platform/modules';

export const NOT_ON_CONVERTING_LIST = 'Tài khoản của bạn không thuộc danh sách chuyển đổi';
export const AWAIT_APPROVE_MESSAGE =
  'Yêu cầu xác thực đang được xử lý, vui lòng chờ kết quả chuyển đổi sau 24h';
export const CONSENT_MISSING = 'Bạn chưa đồng ý với Điều khoản và Điều kiện dịch vụ của KETRA';
export const ALREADY_WALLET = 'Tài khoản của bạn đã được lên ví';
export const PHONE_HELD_BY_OTHER = 'Số điện thoại đang được đăng ký bởi khách hàng khác';

/** The notice of a number another customer holds, ending with the support line. */
export function phoneHeldMessage(hotline: string = Env.SUPPORT_HOTLINE): string {
  return `${PHONE_HELD_BY_OTHER}. Vui lòng đổi số điện thoại. \nChi tiết xin liên hệ Hotline \n${hotline}`;
}

/** Leaves only the first screen of the stack. */
export function backToFirstScreen(): void {
  router.popUntil(() => false);
}
