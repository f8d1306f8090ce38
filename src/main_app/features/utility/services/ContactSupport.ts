import { Linking, Platform } from 'react-native';

import { debugLog } from '@platform/log';

import { OPERATOR_CONTACTS } from '../models/operatorContacts';

/** What the help page needs of the system. */
export interface ContactLauncher {
  readonly os: string;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Whether Zalo (package "com.zing.zalo") is installed, asked by its scheme; a failure counts as no. */
  isZaloInstalled(): Promise<boolean>;
}

export const systemLauncher: ContactLauncher = {
  os: Platform.OS,
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  isZaloInstalled: () => Linking.canOpenURL('zalo://').catch(() => false),
};

/** Zalo's web login, continuing to the web chat with the operator. */
export function zaloWebChatUrl(chatId: string = OPERATOR_CONTACTS.zaloChatId): string {
  const chat = `https://chat.zalo.me/?c=${encodeURIComponent(chatId)}`;
  return `https://id.zalo.me/account?continue=${encodeURIComponent(chat)}`;
}

/** The help page's five channels. A channel the system cannot open is logged; nothing is shown. */
export class ContactSupport {
  constructor(private readonly launcher: ContactLauncher = systemLauncher) {}

  hotline(): Promise<void> {
    return this.openIfPossible(`tel://${OPERATOR_CONTACTS.hotline}`, OPERATOR_CONTACTS.hotline);
  }

  facebook(): Promise<void> {
    return this.openIfPossible(OPERATOR_CONTACTS.facebookUrl);
  }

  async zalo(): Promise<void> {
    const { os } = this.launcher;
    if (os === 'android') {
      const installed = await this.launcher.isZaloInstalled().catch(() => false);
      await this.tryOpen(installed ? OPERATOR_CONTACTS.zaloOfficialAccountUrl : zaloWebChatUrl());
    } else if (os === 'ios') {
      await this.openIfPossible(OPERATOR_CONTACTS.zaloOfficialAccountUrl);
    }
  }

  messenger(): Promise<void> {
    return this.tryOpen(OPERATOR_CONTACTS.messengerUrl);
  }

  mail(): Promise<void> {
    return this.openIfPossible(`mailto:${OPERATOR_CONTACTS.supportEmail}?subject=`);
  }

  private async openIfPossible(url: string, named: string = url): Promise<void> {
    try {
      if (!(await this.launcher.canOpen(url))) throw new Error(`Could not launch ${named}`);
      await this.launcher.open(url);
    } catch (error) {
      debugLog(error instanceof Error ? error.message : `Could not launch ${named}`);
    }
  }

  private async tryOpen(url: string): Promise<void> {
    try {
      await this.launcher.open(url);
    } catch (error) {
      debugLog(`Could not launch ${url}`, error);
    }
  }
}
