import { debugLog } from '@platform/log';
import { Linking } from 'react-native';

import { cleanLink, htmlLinkDecision } from './htmlLinkDecision';

/**
 * Opens a link of the HTML viewer outside the app when its scheme allows it. Answers whether the
 * link was handed to the system; a link that cannot be opened is left alone.
 */
export async function openHtmlLink(href: string): Promise<boolean> {
  const decision = htmlLinkDecision(href);
  if (decision === 'refuse') {
    debugLog('QxHtmlViewerPage: link refused');
    return false;
  }
  const url = cleanLink(href);
  try {
    if (decision === 'openIfInstalled' && !(await Linking.canOpenURL(url))) {
      debugLog('QxHtmlViewerPage: no app opens the link');
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    debugLog('QxHtmlViewerPage: the link did not open', error);
    return false;
  }
}
