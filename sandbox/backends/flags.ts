import type { Backend } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { SandboxHttpError } from '../lib/SandboxHttpError';

/** The client key the demo build asks with (the app's EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY default). */
export const DEMO_FLAG_CLIENT_KEY = 'sdk-ketraLocalFlags';

/** [code, name, placement, sort, icon file] of the demo customer's home features. */
const HOME_FEATURES: readonly [string, string, 'home_menu' | 'home_tab', number, string | null][] = [
  ['buy_ticket', 'Mua vé\ntháng quý', 'home_menu', 8000, 'icbuyticket.png'],
  ['manager_vehicle', 'Quản lý xe', 'home_menu', 4000, 'icmanagervehicle.png'],
  ['transaction_history', 'Lịch sử giao dịch', 'home_menu', 6000, 'ictransactionhistory.png'],
  ['rsa', 'Cứu hộ\ncứu trợ', 'home_menu', 10000, 'icrsa.png'],
  ['home', 'Trang chủ', 'home_tab', 1000, 'ictabhome.png'],
  ['buy_car', 'Mua xe', 'home_tab', 2000, 'ictabcar.png'],
  ['receive_car', 'Nhận xe từ TK khác', 'home_menu', 7000, 'icreceivecar.png'],
  ['savico_service', 'Đặt lịch\nsửa chữa', 'home_menu', 9000, 'icsavicoservice.png'],
  ['service_point', 'Điểm dịch vụ', 'home_menu', 8000, 'icservicepoint.png'],
  ['recharge_error', 'Giao dịch\nnạp tiền lỗi', 'home_menu', 12000, 'icrechargeerror.png'],
  ['invoice', 'Tải hoá đơn', 'home_menu', 13000, 'icdownloadinvoice.png'],
  ['register_invoice', 'Đăng ký\nchu kỳ\nhoá đơn', 'home_menu', 14000, 'icregisterinvoice.png'],
  ['account_tkgt', 'Tài khoản\ngiao thông', 'home_menu', 1000, 'icaccounttkgt.png'],
  ['buy_ticket_patch', 'Mua vé\ntháng quý nhiều xe', 'home_menu', 3000, 'icbuyticketpatch.png'],
  ['petrolimex', 'Trạm xăng', 'home_menu', 11000, 'icpetrolimexservice.png'],
  ['transfer_etc', 'Chuyển đổi\ntài khoản', 'home_menu', 15000, 'ictransferetc.png'],
  ['help', 'Trợ giúp', 'home_menu', 16000, 'ichelp.png'],
  ['user_referral', 'Mã\ngiới thiệu', 'home_menu', 17000, 'icuserreferral.png'],
  ['setting', 'Cài đặt', 'home_menu', 18000, 'icsetting.png'],
  ['tab_none', 'Khoảng trống', 'home_tab', 3000, null],
  ['sell_car', 'Bán xe', 'home_tab', 4000, 'ictabsellcar.png'],
  ['notification', 'Thông báo', 'home_tab', 5000, 'ictabnotification.png'],
  ['insurance', 'Bảo hiểm', 'home_menu', 5000, 'icinsurance.png'],
];

/**
 * The demo features document. Beyond the home features it holds what a real flag service sends
 * too: a targeting rule (wallet accounts are not offered the account conversion, they have a
 * wallet already) and two flags whose values are not home features.
 */
export function demoFeaturesDocument(origin: string): Record<string, unknown> {
  const features: Record<string, unknown> = {};
  for (const [code, name, placement, sort, icon] of HOME_FEATURES) {
    const url = icon === null ? null : `${origin}/cdn/drivo/cms/${icon}`;
    const value = {
      name,
      code,
      menu_icon: placement === 'home_menu' ? url : null,
      tab_icon: placement === 'home_tab' ? url : null,
      ...(code === 'tab_none' ? { widget_type: 'home_tab_bar', type: 'widget' } : {}),
      isEnable: true,
      minVersion: '1.0.0',
      maxVersion: null,
      sort,
      group: [placement],
      data: null,
    };
    features[code] =
      code === 'transfer_etc'
        ? {
            defaultValue: value,
            rules: [{ condition: { account_type: 'EWALLET' }, force: { ...value, isEnable: false } }],
          }
        : { defaultValue: value };
  }
  features.home_banner_ratio = { defaultValue: 3 };
  features.support_hotline_text = { defaultValue: 'Tổng đài hỗ trợ 1900 6888' };
  return { status: 200, features, dateUpdated: '2026-12-01T08:00:00.000Z' };
}

/** Stands in for the feature-flag service: GET "/flags/api/features/<client key>". */
export const flags: Backend = {
  name: 'flags',
  basePath: '/flags',
  envelope: plainEnvelope,
  routes: [
    (router) =>
      router.get('/api/features/:clientKey', (c) => {
        if (c.req.param('clientKey') !== DEMO_FLAG_CLIENT_KEY)
          throw new SandboxHttpError(400, 'Invalid API key');
        return c.json(demoFeaturesDocument(new URL(c.req.url).origin));
      }),
  ],
};
