/*
 * Registers one vector drawing when the module loads and wraps it in a component that draws it at
 * the size the caller gives.
 */
import { Icon, registerIcons } from '@ketra/qx_common_app_module/startup';

/**
 * Coordinates are in a 320 by 160 box, so a width twice the height keeps the drawing's
 * proportions. The gift's parts share one centre line: 140 + 40 / 2, 136 + 48 / 2 and 156 + 8 / 2
 * are all 160.
 */
const SHARE_PICTURE = registerIcons('sharedReferral', {
  share: {
    viewBox: [320, 160],
    shapes: [
      { x: 0, y: 0, width: 320, height: 160, rx: 12, fill: '#E8F7EE' },
      { cx: 90, cy: 62, r: 22, fill: '#25A45E' },
      { d: 'M54 132c0-22 16-38 36-38s36 16 36 38z', fill: '#25A45E' },
      { cx: 230, cy: 62, r: 22, fill: '#33C273' },
      { d: 'M194 132c0-22 16-38 36-38s36 16 36 38z', fill: '#33C273' },
      { x: 140, y: 86, width: 40, height: 34, rx: 4, fill: '#F9A825' },
      { x: 136, y: 78, width: 48, height: 12, rx: 3, fill: '#F57F17' },
      { x: 156, y: 78, width: 8, height: 42, fill: '#FFFFFF' },
    ],
  },
});

/** The app's own referral picture: two friends passing a gift, on the brand's green. */
export function SharePicture({ width, height }: { width: number; height: number }) {
  return <Icon name={SHARE_PICTURE.share} width={width} height={height} testID="share-picture" />;
}
