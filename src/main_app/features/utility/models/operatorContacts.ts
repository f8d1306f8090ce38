import { Env } from '@platform/env';

/** The operator's support channels, as the help page opens them. */
export const OPERATOR_CONTACTS = {
  get hotline(): string {
    return Env.SUPPORT_HOTLINE.replace(/\s+/g, '');
  },
  facebookUrl: 'https://www.facebook.com/ketra.vn',
  messengerUrl: 'https://m.me/ketra.vn',
  zaloOfficialAccountUrl: 'https://zalo.me/ketra',
  zaloChatId: 'ketra',
  supportEmail: 'cskh@ketra.vn',
} as const;
