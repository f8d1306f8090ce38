import { DataTargets, isEmpty, TrackingService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { BANNER_PATHS } from '@routes';
import { Linking } from 'react-native';

import {
  Banner,
  DEFAULT_CLICK_EVENT,
  DIRECT_IN_APP,
  WEBVIEW_IN_APP,
  WEBVIEW_OUT_APP,
} from '../models/Banner';

/** The screen or page a tap leads to, or null when the banner's target may not be opened. */
function targetOf(banner: Banner): (() => void) | null {
  if (isEmpty(banner.directTo)) return null;
  switch (banner.directType) {
    case DIRECT_IN_APP: {
      // The screens data may open take no argument: the banner's map is not handed on.
      const path = DataTargets.route(banner.directTo);
      return path === null ? null : () => void router.push(path);
    }
    case WEBVIEW_OUT_APP: {
      const url = DataTargets.webAddress(banner.directTo);
      return url === null
        ? null
        : () => void Linking.openURL(url).catch((error: unknown) => debugLog('Banner link', String(error)));
    }
    case WEBVIEW_IN_APP: {
      const url = DataTargets.webAddress(banner.directTo);
      return url === null ? null : () => void router.push(BANNER_PATHS.urlViewer, { url, title: url });
    }
    default:
      return null;
  }
}

/** A tap on a banner: its event, then its target; a banner whose target is refused does nothing. */
export function openBanner(banner: Banner): void {
  const open = targetOf(banner);
  if (open === null) {
    debugLog('Banner: no target to open', banner.directType);
    return;
  }
  inject(TrackingService).pushEvent(banner.clickEventName ?? DEFAULT_CLICK_EVENT, {
    directType: banner.directType,
    directTo: banner.directTo,
  });
  open();
}
