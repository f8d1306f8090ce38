import { externalLinks } from '@platform/links';
import { Platform } from 'react-native';

import { SUPPORT_CHANNELS } from '../models/supportChannels';

/** Opens the address when the device can, else raises "Could not launch " and what could not. */
async function launch(url: string, named: string = url): Promise<void> {
  const links = externalLinks();
  if (!(await links.canOpen(url))) throw new Error(`Could not launch ${named}`);
  await links.open(url);
}

async function zaloInstalled(): Promise<boolean> {
  try {
    return await externalLinks().isAppInstalled(SUPPORT_CHANNELS.zaloPackage);
  } catch {
    return false;
  }
}

export type ContactChannel = 'hotline' | 'facebook' | 'zalo' | 'messenger' | 'mail';

/** The action of each support channel; a channel the device cannot open raises. */
export const CONTACT_ACTIONS: Readonly<Record<ContactChannel, () => Promise<void>>> = {
  hotline: () => launch(`tel://${SUPPORT_CHANNELS.hotline.replace(/ /g, '')}`, SUPPORT_CHANNELS.hotline),
  facebook: () => launch(SUPPORT_CHANNELS.facebook),
  async zalo() {
    if (Platform.OS === 'ios') return launch(SUPPORT_CHANNELS.zaloOfficialAccount);
    // Android asks whether the app is there; a browser cannot tell, so it opens the web chat.
    const installed = Platform.OS === 'android' && (await zaloInstalled());
    await externalLinks().open(
      installed ? SUPPORT_CHANNELS.zaloOfficialAccount : SUPPORT_CHANNELS.zaloWebChat,
    );
  },
  messenger: () => externalLinks().open(SUPPORT_CHANNELS.messenger),
  mail: () => launch(`mailto:${SUPPORT_CHANNELS.email}?subject=`),
};
