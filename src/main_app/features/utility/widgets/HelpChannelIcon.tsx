/*
 * Holds the help page's channel icons as vector shapes and draws one by its key. The shapes are
 * registered once, when the module loads, and `HelpChannelIcon` looks up the registered name and
 * passes it to the shared `Icon`. The keys look like image paths, but here they serve only as
 * lookup keys.
 */
import { Icon, registerIcons } from '@ketra/qx_common_app_module';

/**
 * Each drawing uses a 40 by 40 box. The first shape is a circle of radius 20 centred at 20, 20, so
 * it touches all four sides; the white mark comes after it so that it lies on top.
 */
const HELP_CHANNELS = registerIcons('helpChannel', {
  'assets/images/phoneIcon.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#25A45E' },
      {
        d: 'M14.6 18.3c1.4 2.8 3.7 5.1 6.5 6.5l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.5.6.6 0 1 .4 1 1V27c0 .6-.4 1-1 1C18.4 28 12 21.6 12 13.2c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.2.2 2.4.6 3.5.1.4 0 .7-.2 1l-2.3 2.2z',
        fill: '#FFFFFF',
      },
    ],
  },
  'assets/images/facebookIcon.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#1877F2' },
      {
        d: 'M22.2 31v-9h3l.5-3.5h-3.5v-2.2c0-1 .3-1.7 1.8-1.7h1.9V11.5c-.3 0-1.4-.1-2.8-.1-2.7 0-4.6 1.7-4.6 4.8v2.6h-3.1V22h3.1v9h3.7z',
        fill: '#FFFFFF',
      },
    ],
  },
  'assets/images/zaloIcon.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#0068FF' },
      { text: 'Zalo', x: 20, y: 25, fontSize: 11, fontWeight: '700', textAnchor: 'middle', fill: '#FFFFFF' },
    ],
  },
  'assets/images/messageIcon.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#A334FA' },
      {
        d: 'M20 10.5c-5.5 0-9.7 4-9.7 9.3 0 2.8 1.1 5.2 3 6.9v3.3l3.1-1.7c1.1.3 2.3.5 3.6.5 5.5 0 9.7-4 9.7-9.3S25.5 10.5 20 10.5zm1 12.5l-2.5-2.6-4.8 2.6 5.3-5.6 2.5 2.6 4.7-2.6-5.2 5.6z',
        fill: '#FFFFFF',
      },
    ],
  },
  'assets/images/mailIcon.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#F57C00' },
      {
        d: 'M12 14h16c.6 0 1 .4 1 1v10c0 .6-.4 1-1 1H12c-.6 0-1-.4-1-1V15c0-.6.4-1 1-1zm8 6.2l7-4.4V15.5H13v.3l7 4.4zm-7-2.1V24h14v-5.9l-7 4.4-7-4.4z',
        fill: '#FFFFFF',
      },
    ],
  },
});

/**
 * Derived from the keys above, so adding an entry extends the type, and a path without a drawing
 * is a compile error in the callers.
 */
export type HelpChannelIconPath = keyof typeof HELP_CHANNELS;

/** The help page's channel pictures, keyed by their asset paths: each mark on its brand's round badge. */
export function HelpChannelIcon({ source, size }: { source: HelpChannelIconPath; size: number }) {
  return <Icon name={HELP_CHANNELS[source]} size={size} />;
}
