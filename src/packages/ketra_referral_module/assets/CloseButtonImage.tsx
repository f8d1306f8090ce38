/*
 * Registers a two-shape icon when the module loads and draws it at the caller's size; the disc
 * comes first so the cross lies on top.
 */
import { Icon, registerIcons } from '@ketra/qx_common_app_module';

const REFERRAL_CLOSE = registerIcons('referral', {
  close: {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 12, r: 12, fill: '#EEEEEE' },
      { d: 'M8 8l8 8M16 8l-8 8', stroke: '#616161', strokeWidth: 2, strokeLinecap: 'round' },
    ],
  },
});

/** The round close mark of the gift sheet. */
export function CloseButtonImage({ size }: { size: number }) {
  return <Icon name={REFERRAL_CLOSE.close} size={size} />;
}
