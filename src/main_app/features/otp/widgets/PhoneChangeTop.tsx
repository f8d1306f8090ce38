/*
 * Draws a fixed 160 × 140 vector picture, registered once when the module loads and rendered by a
 * component that takes no props and holds no state.
 */
import { Icon, registerIcons } from '@ketra/qx_common_app_module';

/**
 * The two arrow paths mirror each other: the first runs from x 68 right to 90, the second from 92
 * left to 70.
 */
const OTP_PHONE = registerIcons('otp', {
  phoneChange: {
    viewBox: [160, 140],
    shapes: [
      { cx: 80, cy: 72, r: 62, fill: '#EAF4EE' },
      { x: 56, y: 22, width: 48, height: 96, rx: 9, fill: '#25A45E' },
      { x: 61, y: 32, width: 38, height: 72, rx: 3, fill: '#FFFFFF' },
      { cx: 80, cy: 111, r: 3, fill: '#FFFFFF' },
      {
        d: 'M68 62 h22 m-7 -7 l7 7 l-7 7',
        fill: 'none',
        stroke: '#25A45E',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M92 78 h-22 m7 -7 l-7 7 l7 7',
        fill: 'none',
        stroke: '#33C273',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
});

/** The picture at the top of the number page: a phone with a new-number arrow (160 × 140). */
export function PhoneChangeTop() {
  // Width and height equal the view box, so one drawing unit is one layout unit.
  return <Icon name={OTP_PHONE.phoneChange} width={160} height={140} />;
}
