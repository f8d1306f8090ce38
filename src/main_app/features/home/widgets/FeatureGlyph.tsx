import { Icon, type IconData, type IconName, registerIcons, TINT } from '@ketra/qx_common_app_module/startup';

// Our own drawings on a 24-point grid, one per built-in icon of the home's shortcuts and tabs, so
// a feature whose remote icon is missing or broken is still told apart from its neighbours. Inner
// shapes are holes (even-odd filling).
const RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';
const CAR =
  'M5 10l2-5h10l2 5h1v7h-2v2h-3v-2H9v2H6v-2H4v-7zm2.6 0h8.8l-1.2-3H8.8zM7.5 12a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3zm9 0a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z';
const TICKET = 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z';

const DRAWINGS: Readonly<Record<string, string>> = {
  'ic_account_tkgt.png': 'M2 5h20v14H2zm0 3v3h20V8zM5 14h6v2H5z',
  'ic_buy_ticket.png': `${TICKET}M11 9h2v2h-2zm0 4h2v2h-2z`,
  'ic_buy_ticket_patch.png': 'M5 3h14v3H5zM3 8h18v3a2 2 0 0 0 0 4v6H3v-6a2 2 0 0 0 0-4z',
  'ic_manager_vehicle.png': `${RING}M10 10h4v4h-4zM5 11h5v2H5zm9 0h5v2h-5zm-3 3h2v5h-2z`,
  'ic_insurance.png': 'M12 2l8 3v6c0 5-3.4 9.4-8 11c-4.6-1.6-8-6-8-11V5zm-1 6v3H8v2h3v3h2v-3h3v-2h-3V8z',
  'ic_transaction_history.png': `${RING}M11 6h2v6h4v2h-6z`,
  'ic_rsa.png': 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm-2 4v4H6v4h4v4h4v-4h4v-4h-4V6z',
  'ic_service_point.png':
    'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z',
  'ic_savico_service.png':
    'M21 6.5l-3.5 3.5-3-3L18 3.5a5 5 0 0 0-6.3 6.3L3 18.5 5.5 21l8.7-8.7A5 5 0 0 0 21 6.5z',
  'ic_receive_car.png': 'M3 14h5l2 3h4l2-3h5v7H3zM11 2h2v7h3l-4 4.5L8 9h3z',
  'ic_petrolimex_service.png':
    'M4 3h10v18H4zm2 2v5h6V5zM15 7h2l3 3v8a2.5 2.5 0 0 1-5 0v-4h1.5v4a1 1 0 0 0 2 0v-7.4L16.4 8.5H15z',
  'ic_recharge_error.png': 'M12 2L1 21h22zm-1 7v6h2V9zm0 8v2h2v-2z',
  'ic_download_invoice.png': 'M5 2h10l5 5v15H5zm9 1.5V8h4.5zM8 11v2h9v-2zm0 4v2h9v-2z',
  'ic_register_invoice.png': 'M3 5h18v17H3zm2 5v10h14V10zM7 1h2v5H7zm8 0h2v5h-2zM7 12h4v4H7z',
  'ic_transfer_etc.png': 'M3 6h13V3l5 4.5-5 4.5V9H3zm18 9H8v-3l-5 4.5L8 21v-3h13z',
  'ic_help.png': `${RING}M11 16h2v2h-2zm1-10a4 4 0 0 0-4 4h2a2 2 0 1 1 2 2h-1v3h2v-1.2A4 4 0 0 0 12 6z`,
  'ic_user_referral.png':
    'M9 3a4 4 0 1 1 0 8a4 4 0 1 1 0-8zM1 21c0-4.4 3.6-7 8-7s8 2.6 8 7zM18 6h2v3h3v2h-3v3h-2v-3h-3V9h3z',
  'ic_setting.png':
    'M10 1h4l.6 3.1 1.9.8 2.6-1.8 2.8 2.8-1.8 2.6.8 1.9L23 10v4l-3.1.6-.8 1.9 1.8 2.6-2.8 2.8-2.6-1.8-1.9.8L14 23h-4l-.6-3.1-1.9-.8-2.6 1.8-2.8-2.8 1.8-2.6-.8-1.9L1 14v-4l3.1-.6.8-1.9-1.8-2.6 2.8-2.8 2.6 1.8 1.9-.8zm2 7.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z',
  'ic_all.png':
    'M4 4h4v4H4zm6 0h4v4h-4zm6 0h4v4h-4zM4 10h4v4H4zm6 0h4v4h-4zm6 0h4v4h-4zM4 16h4v4H4zm6 0h4v4h-4zm6 0h4v4h-4z',
  'ic_tab_home.png': 'M12 3l9 8h-3v10h-4v-6h-4v6H6V11H3z',
  'ic_tab_car.png': CAR,
  'ic_tab_sell_car.png': 'M3 12l9-9h9v9l-9 9zM16.5 5.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
  'ic_tab_notification.png':
    'M12 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 12 22zm6-6v-5a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1z',
};

/** One drawing as the icon registry holds it: filled with the caller's colour, inner shapes cut out. */
function drawing(d: string): IconData {
  return { viewBox: [24, 24], shapes: [{ d, fill: TINT, fillRule: 'evenodd' }] };
}

const FEATURE_ICONS: Readonly<Record<string, IconName>> = registerIcons(
  'home-feature',
  Object.fromEntries(Object.entries(DRAWINGS).map(([file, d]) => [file, drawing(d)])),
);

/** The file name of a built-in icon, whatever folder its path names. */
function fileOf(icon: string): string {
  return icon.slice(icon.lastIndexOf('/') + 1);
}

/** The drawing of a built-in icon (the grid of "Tất cả" for one it does not know). */
export function FeatureGlyph({ icon, size, color }: { icon: string; size: number; color: string }) {
  const name = FEATURE_ICONS[fileOf(icon)] ?? FEATURE_ICONS['ic_all.png'];
  return <Icon name={name} size={size} color={color} testID={`feature-glyph-${fileOf(icon)}`} />;
}
