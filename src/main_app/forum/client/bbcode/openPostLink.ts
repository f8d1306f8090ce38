import { htmlLinkDecision } from '@ketra/qx_common_app_module';
import { externalLinks } from '@platform/links';
import { debugLog } from '@platform/log';

/** The link with its percent-escapes decoded; null when one is broken ("%E0%A4%A"). */
export function decodedLink(href: string): string | null {
  try {
    return decodeURIComponent(href);
  } catch {
    return null;
  }
}

/**
 * A tap on a post's link. A post is anyone's text: the link leaves the app only where the app lets
 * a document's links go (web pages, the phone, mail; a partner app only when it is installed), and
 * never runs script. One that does not open changes nothing on screen.
 */
export async function openPostLink(href: string): Promise<void> {
  const link = decodedLink(href);
  if (link === null) return;
  const decision = htmlLinkDecision(link);
  if (decision === 'refuse') return;
  try {
    if (decision === 'openIfInstalled' && !(await externalLinks().canOpen(link))) {
      debugLog(`Could not launch ${link}`);
      return;
    }
    await externalLinks().open(link);
  } catch {
    debugLog(`Could not launch ${link}`);
  }
}
