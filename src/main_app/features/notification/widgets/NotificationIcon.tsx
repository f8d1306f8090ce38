/*
 * Registers the notification row's picture once, when the module loads, and draws it at a chosen
 * size.
 */
import { Icon, registerIcons } from '@ketra/qx_common_app_module';

/**
 * The disc of radius 16 centred at 16 fills the 32 by 32 box from edge to edge.
 */
const NOTIFICATION_ICONS = registerIcons('notification', {
  detail_noti: {
    viewBox: [32, 32],
    shapes: [
      { cx: 16, cy: 16, r: 16, fill: '#E6F7EE' },
      { d: 'M16 8 a6 6 0 0 1 6 6 v4 l2 3 H8 l2 -3 v-4 a6 6 0 0 1 6 -6 Z', fill: '#0ABE58' },
      { x: 13.5, y: 22, width: 5, height: 2.5, rx: 1.25, fill: '#0ABE58' },
    ],
  },
});

/** The row's bell picture ("detail_noti"). */
export function NotificationIcon({ size = 32 }: { size?: number }) {
  return <Icon name={NOTIFICATION_ICONS.detail_noti} size={size} />;
}
