import { debugLog } from '@platform/log';
import { Platform, Share, type ShareContent } from 'react-native';

/** The share sheet's title. */
export const SHARE_TITLE = 'Chia sẻ';

/**
 * Opens the system share sheet with one link and no text. In the browser React Native's `Share`
 * hands it to Web Share where the browser has it; where it has not, or the member closes the sheet,
 * nothing more happens.
 */
export async function shareLink(link: string): Promise<void> {
  // Android's sheet carries no address of its own: the link goes as the message there.
  const content: ShareContent =
    Platform.OS === 'android' ? { title: SHARE_TITLE, message: link } : { title: SHARE_TITLE, url: link };
  try {
    await Share.share(content, { dialogTitle: SHARE_TITLE });
  } catch (error) {
    debugLog('shareLink', error);
  }
}
