/*
 * Turns a fixed table of home entries into a features document: a status, a map from code to
 * default value, and a date. Each row is a tuple, so a cell gets its meaning from its position,
 * and the optional last cell carries keys that few entries need. The function walks the table
 * once, joins the store address to the row's icon path and files the result under the row's code.
 * Calls share only the table; each one builds new objects from it.
 */
import type { FeaturesDocument } from '@platform/flags';

/**
 * Decides which of the two icon fields a row fills, and becomes the single member of the entry's
 * group.
 */
type Placement = 'home_menu' | 'home_tab';

/** [code, name, placement, sort, icon path or null, further keys] in the document's order. */
const FEATURES: readonly [string, string, Placement, number, string | null, Record<string, unknown>?][] = [
  ['buy_ticket', 'Mua vé\ntháng quý', 'home_menu', 8000, 'cms/icbuyticket-1691048482.650.png'],
  ['manager_vehicle', 'Quản lý xe', 'home_menu', 4000, 'cms/icmanagervehicle-1691048708.990.png'],
  [
    'transaction_history',
    'Lịch sử giao dịch',
    'home_menu',
    6000,
    'cms/ictransactionhistory-1691048896.662.png',
  ],
  ['rsa', 'Cứu hộ\ncứu trợ', 'home_menu', 10000, 'cms/icrsa-1691048979.743.png'],
  ['home', 'Trang chủ', 'home_tab', 1000, 'cms/ictabhome-1691133567.417.png'],
  ['buy_car', 'Mua xe', 'home_tab', 2000, 'cms/ictabcar-1691133725.253.png'],
  ['receive_car', 'Nhận xe từ TK khác', 'home_menu', 7000, 'cms/icreceivecar-1691049382.458.png'],
  ['savico_service', 'Đặt lịch\nsửa chữa', 'home_menu', 9000, 'cms/icsavicoservice-1691049143.166.png'],
  [
    'service_point',
    'Điểm dịch vụ',
    'home_menu',
    8000,
    'cms/icservicepoint-1691049058.475.png',
    { noMax: true },
  ],
  ['recharge_error', 'Giao dịch\nnạp tiền lỗi', 'home_menu', 12000, 'cms/icrechargeerror-1691049530.509.png'],
  ['invoice', 'Tải hoá đơn', 'home_menu', 13000, 'cms/icdownloadinvoice-1691049635.578.png'],
  [
    'register_invoice',
    'Đăng ký\nchu kỳ\nhoá đơn',
    'home_menu',
    14000,
    'cms/icregisterinvoice-1691049701.530.png',
  ],
  ['account_tkgt', 'Tài khoản\ngiao thông', 'home_menu', 1000, 'cms/icaccounttkgt-1691048310.115.png'],
  [
    'buy_ticket_patch',
    'Mua vé\ntháng quý nhiều xe',
    'home_menu',
    3000,
    'cms/icbuyticketpatch-1691048571.834.png',
  ],
  ['petrolimex', 'Trạm xăng', 'home_menu', 11000, 'cms/icpetrolimexservice-1691049472.026.png'],
  ['transfer_etc', 'Chuyển đổi\ntài khoản', 'home_menu', 15000, 'cms/ictransferetc-1691049756.752.png'],
  ['help', 'Trợ giúp', 'home_menu', 16000, 'cms/ichelp-1691049826.827.png'],
  ['user_referral', 'Mã\ngiới thiệu', 'home_menu', 17000, 'cms/icuserreferral-1691049904.351.png'],
  ['setting', 'Cài đặt', 'home_menu', 18000, 'cms/icsetting-1691050078.266.png'],
  ['tab_none', 'Khoảng trống', 'home_tab', 3000, null, { widget_type: 'home_tab_bar', type: 'widget' }],
  ['sell_car', 'Bán xe', 'home_tab', 4000, 'cms/ictabsellcar-1691133788.270.png', { isShow: true }],
  [
    'notification',
    'Thông báo',
    'home_tab',
    5000,
    'cms/ictabnotification-1691133868.275.png',
    { isShow: true },
  ],
  ['insurance', 'Bảo hiểm', 'home_menu', 5000, 'cms/icinsurance-1691048801.845.png'],
];

/**
 * The features document the app uses when the flag service has never answered for the customer:
 * every home shortcut and tab, enabled from version 1.0.0. `imageStore` is the marketplace's
 * image store (address prefix, scheme included) that holds the icons.
 */
export function defaultFeaturesDocument(imageStore: string): FeaturesDocument {
  // The join below adds its own slash, so a prefix ending in none, one or several slashes gives
  // the same icon address.
  const store = imageStore.replace(/\/+$/, '');
  const features: Record<string, { defaultValue: Record<string, unknown> }> = {};
  for (const [code, name, placement, sort, iconPath, extra = {}] of FEATURES) {
    const icon = iconPath === null ? null : `${store}/${iconPath}`;
    // noMax is a mark for this loop alone; taking it out here keeps it from being spread into the
    // document with the other keys.
    const { noMax, ...further } = extra;
    // Key order matters: a row's further keys can replace the name, code or icons above them, but
    // not the enabled state, versions, sort, group or data set after them. The row service_point,
    // marked noMax, gets no maxVersion key at all, while the others carry one holding null.
    const value: Record<string, unknown> = {
      name,
      code,
      menu_icon: placement === 'home_menu' ? icon : null,
      tab_icon: placement === 'home_tab' ? icon : null,
      ...further,
      isEnable: true,
      minVersion: '1.0.0',
      ...(noMax === true ? {} : { maxVersion: null }),
      sort,
      group: [placement],
      data: null,
    };
    // Codes must stay unique, as a repeated one would replace the earlier entry; sort values may
    // repeat, as 8000 does.
    features[code] = { defaultValue: value };
  }
  return { status: 200, features, dateUpdated: '2023-08-07T08:50:16.999Z' };
}
