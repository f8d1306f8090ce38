import { Env } from '@platform/env';

/** The operator's support channels. */
export const SUPPORT_CHANNELS = {
  hotline: Env.SUPPORT_HOTLINE,
  facebook: 'https://www.facebook.com/ketra.vn',
  zaloOfficialAccount: 'https://zalo.me/ketra',
  zaloWebChat: 'https://chat.zalo.me/?phone=ketra',
  zaloPackage: 'com.zing.zalo',
  messenger: 'https://m.me/ketra.vn',
  email: 'hotro@ketra.vn',
} as const;
