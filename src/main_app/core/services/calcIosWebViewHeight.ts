import { debugLog } from '@platform/log';
import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** What the height depends on: the window in device pixels, its logical width, the status bar. */
export interface WebViewScreenMetrics {
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly logicalWidth: number;
  readonly topInset: number;
}

const PAGE_WIDTH_PX = 920;
const APP_BAR_HEIGHT = 56;
const FALLBACK_HEIGHT_PX = 2000;

function currentMetrics(): WebViewScreenMetrics {
  const window = Dimensions.get('window');
  const ratio = PixelRatio.get();
  return {
    physicalWidth: window.width * ratio,
    physicalHeight: window.height * ratio,
    logicalWidth: window.width,
    topInset: initialWindowMetrics?.insets.top ?? 0,
  };
}

/**
 * The height, in web pixels of a page 920 wide, of what a web view shows below the status bar and
 * a 56-point app bar: the height the invoice pages give their HTML body on iOS. 2000 when it cannot
 * be worked out.
 */
export function calcIosWebViewHeight(metrics: () => WebViewScreenMetrics = currentMetrics): number {
  try {
    const { physicalWidth, physicalHeight, logicalWidth, topInset } = metrics();
    const visible = physicalHeight - (physicalWidth / logicalWidth) * (topInset + APP_BAR_HEIGHT);
    const height = Math.round((PAGE_WIDTH_PX / physicalWidth) * visible);
    if (!Number.isFinite(height)) throw new Error(`not a height: ${height}`);
    return height;
  } catch (error) {
    debugLog('calcIosWebViewHeight exception', error);
    return FALLBACK_HEIGHT_PX;
  }
}
