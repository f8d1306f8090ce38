/*
 * Holds the drawings of the login and account screens as vector data and shows one of them by its
 * asset path. The drawings are registered once, when the module loads, under the 'auth' group; the
 * component then looks up what the registration returned for a path and passes it to the shared
 * Icon. The user, lock and eye pictures come from small builders that take a colour, so their
 * green and grey variants cannot drift apart in shape. The builders run during that registration,
 * so the constants they use must stay above it: a const read before its own line has run throws.
 */
import { Icon, type IconData, registerIcons, TINT } from '@ketra/qx_common_app_module/startup';

/**
 * Colours only the pictures made by the builders. The drawings written out in full repeat the same
 * hex value themselves, so a change here leaves the shield, the fingerprint and the others as they
 * were.
 */
const GREEN = '#0ABE58';
/**
 * The variant colour for the inactive user, the second lock and the grey eyes. The four dots in
 * the forgotten-password picture spell out the same value and do not follow this constant.
 */
const GREY = '#98A2B3';
/**
 * The shared outline style. It strokes with TINT instead of a fixed colour, and each builder sets
 * the actual colour once, in the `tint` of the icon it returns. `as const` keeps the values as
 * literal types when the object is spread into a shape, where 'none' would otherwise widen to
 * string.
 */
const LINE = { fill: 'none', stroke: TINT, strokeWidth: 1.6 } as const;

/**
 * A head and shoulders inside a rounded square. Both parts are centred on x = 12, the middle of
 * the 24-unit box: the shoulder curve runs from 6.8 to 17.2, which lie 5.2 to either side. Keep
 * that balance when moving a point.
 */
function userIcon(color: string): IconData {
  // The square runs from 2.5 to 21.5, and half of the 1.6 stroke falls outside it, so the ink
  // reaches from 1.7 to 22.3. A larger square or a thicker line soon meets the edge of the box.
  return {
    viewBox: [24, 24],
    tint: color,
    shapes: [
      { x: 2.5, y: 2.5, width: 19, height: 19, rx: 5, ...LINE },
      { cx: 12, cy: 10, r: 3.2, ...LINE },
      {
        d: 'M6.8 18.4 C7.8 15.8 9.8 14.6 12 14.6 C14.2 14.6 16.2 15.8 17.2 18.4',
        ...LINE,
        strokeLinecap: 'round',
      },
    ],
  };
}

/**
 * A padlock whose shackle starts and ends at y = 10, the top edge of the body. The two meet only
 * while these numbers agree, so a body moved up or down needs the shackle's path moved with it.
 */
function lockIcon(color: string): IconData {
  // The keyhole leaves out the outline style and is filled with the tint, which makes it a solid
  // dot. Its centre at 15.5 is the middle of the body, which spans 10 to 21.
  return {
    viewBox: [24, 24],
    tint: color,
    shapes: [
      { x: 4, y: 10, width: 16, height: 11, rx: 3, ...LINE },
      { d: 'M8 10 V7.5 C8 5.3 9.8 3.5 12 3.5 C14.2 3.5 16 5.3 16 7.5 V10', ...LINE },
      { cx: 12, cy: 15.5, r: 1.6, fill: TINT },
    ],
  };
}

/**
 * The open and the crossed eye share one drawing, so a field that switches between them shows the
 * same eye with only the stroke coming and going. The function draws what it is told: which state
 * of a password field gets the crossed eye is for the caller to choose.
 */
function eyeIcon(color: string, crossed: boolean): IconData {
  // The stroke across the eye has free ends and the lids meet in corners, so this copy of the
  // outline style adds round caps and joins. The shared style stays unchanged for the user and
  // lock icons.
  const line = { ...LINE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // The stroke comes last in the list, after the outline and the iris, and runs from corner (4,
  // 20) to (20, 4) through the centre at (12, 12). When `crossed` is false an empty array is
  // spread, which adds no shape at all, not an undefined entry.
  return {
    viewBox: [24, 24],
    tint: color,
    shapes: [
      {
        d: 'M2.5 12 C4.8 7.6 8.2 5.5 12 5.5 C15.8 5.5 19.2 7.6 21.5 12 C19.2 16.4 15.8 18.5 12 18.5 C8.2 18.5 4.8 16.4 2.5 12 Z',
        ...line,
      },
      { cx: 12, cy: 12, r: 3, ...line },
      ...(crossed ? [{ d: 'M4 20 L20 4', ...line }] : []),
    ],
  };
}

// The package's own pictures as data, keyed by their asset paths; the ones the common package
// already draws (the warning mark) come from its QxImage.
const AUTH_ICONS = registerIcons('auth', {
  'assets/images/img_mask_group.png': {
    viewBox: [390, 260],
    gradients: { g0: ['#0FCB63', '#078F43'] },
    shapes: [
      { d: 'M0 0 H390 V228 C300 262 120 262 0 236 Z', fill: 'url(#g0)' },
      { cx: 350, cy: 40, r: 90, fill: '#FFFFFF', opacity: 0.07 },
      { cx: 40, cy: 210, r: 70, fill: '#FFFFFF', opacity: 0.06 },
      { d: 'M0 170 C110 130 250 210 390 150 V228 C300 262 120 262 0 236 Z', fill: '#FFFFFF', opacity: 0.08 },
    ],
  },
  'assets/images/img_logo_ketra.png': {
    viewBox: [112, 32],
    shapes: [
      { x: 0, y: 0, width: 32, height: 32, rx: 9, fill: '#FFFFFF' },
      {
        d: 'M10 8 V24 M10 16 L20 8 M12.5 14 L21 24',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 3.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      { text: 'KETRA', x: 40, y: 23, fontSize: 19, fontWeight: '700', letterSpacing: 1, fill: '#FFFFFF' },
    ],
  },
  'assets/images/img_back.png': {
    viewBox: [36, 36],
    shapes: [
      { cx: 18, cy: 18, r: 18, fill: '#FFFFFF', opacity: 0.22 },
      {
        d: 'M21 11 L14 18 L21 25',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/img_notification_unread.png': {
    viewBox: [36, 36],
    shapes: [
      { cx: 18, cy: 18, r: 18, fill: '#FFFFFF', opacity: 0.22 },
      {
        d: 'M18 9.5 C14.4 9.5 12 12.2 12 15.6 V20 L10.2 23 H25.8 L24 20 V15.6 C24 12.2 21.6 9.5 18 9.5 Z',
        fill: '#FFFFFF',
      },
      { d: 'M15.5 25 C15.8 26.5 16.8 27.3 18 27.3 C19.2 27.3 20.2 26.5 20.5 25 Z', fill: '#FFFFFF' },
      { cx: 24.5, cy: 11, r: 3.2, fill: '#FF4D4F', stroke: '#FFFFFF', strokeWidth: 1.2 },
    ],
  },
  'assets/images/img_call_center.png': {
    viewBox: [36, 36],
    shapes: [
      { cx: 18, cy: 18, r: 18, fill: '#FFFFFF', opacity: 0.22 },
      {
        d: 'M11 19 V17.5 C11 13.4 14.1 10.5 18 10.5 C21.9 10.5 25 13.4 25 17.5 V19',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 2,
      },
      { x: 9.5, y: 18, width: 4, height: 6, rx: 1.6, fill: '#FFFFFF' },
      { x: 22.5, y: 18, width: 4, height: 6, rx: 1.6, fill: '#FFFFFF' },
      {
        d: 'M24.5 24 C24.5 26 22.8 27 20.5 27',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 1.6,
        strokeLinecap: 'round',
      },
    ],
  },
  'assets/images/img_user_square.png': userIcon(GREEN),
  'assets/images/img_user_not_active.png': userIcon(GREY),
  'assets/images/img_lock_pass.png': lockIcon(GREEN),
  'assets/images/img_lock_password.png': lockIcon(GREY),
  'assets/images/icon.png': {
    viewBox: [32, 32],
    shapes: [
      { x: 0, y: 0, width: 32, height: 32, rx: 8, fill: '#0ABE58' },
      {
        d: 'M10 8 V24 M10 16 L20 8 M12.5 14 L21 24',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 3,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_fingerprint.png': {
    viewBox: [56, 56],
    shapes: [
      { cx: 28, cy: 28, r: 28, fill: '#E4FFEF' },
      {
        d: 'M18 22 C20 17 24 15 28 15 C33.5 15 38 19.5 38 25',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
      },
      {
        d: 'M17 29 C17 27.5 17.2 26 17.6 24.8',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
      },
      {
        d: 'M22 38 C20.5 35.5 21 31 21 28 C21 24 24 21 28 21 C32 21 35 24 35 28 V30',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
      },
      {
        d: 'M27 41 C25.5 38 26 33 26 28.5 C26 27.3 26.9 26.5 28 26.5 C29.1 26.5 30 27.3 30 28.5 C30 33 31 36.5 33 39',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
      },
      {
        d: 'M34.8 35 C35 36.5 35.6 38 36.4 39',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
      },
    ],
  },
  'assets/images/img_faceid_method.png': {
    viewBox: [56, 56],
    shapes: [
      { cx: 28, cy: 28, r: 28, fill: '#E4FFEF' },
      {
        d: 'M16 22 V19 C16 17.3 17.3 16 19 16 H22',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M34 16 H37 C38.7 16 40 17.3 40 19 V22',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M40 34 V37 C40 38.7 38.7 40 37 40 H34',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M22 40 H19 C17.3 40 16 38.7 16 37 V34',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M23 24 V26 M33 24 V26 M28 24 V30 H26.5',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M23.5 33.5 C25 35 26.5 35.6 28 35.6 C29.5 35.6 31 35 32.5 33.5',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/img_shield.png': {
    viewBox: [120, 120],
    shapes: [
      { cx: 60, cy: 60, r: 56, fill: '#E4FFEF' },
      { d: 'M60 24 L86 34 V58 C86 76 74 89 60 95 C46 89 34 76 34 58 V34 Z', fill: '#0ABE58' },
      { d: 'M60 24 L86 34 V58 C86 76 74 89 60 95 Z', fill: '#079A47' },
      { x: 48, y: 56, width: 24, height: 20, rx: 4, fill: '#FFFFFF' },
      {
        d: 'M52 56 V51 C52 46.6 55.6 43 60 43 C64.4 43 68 46.6 68 51 V56',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4,
      },
      { cx: 60, cy: 66, r: 3, fill: '#0ABE58' },
    ],
  },
  'assets/images/background/forgot_password.png': {
    viewBox: [240, 212],
    shapes: [
      { cx: 120, cy: 108, r: 96, fill: '#E4FFEF' },
      { cx: 46, cy: 50, r: 8, fill: '#C9F7DC' },
      { cx: 204, cy: 160, r: 11, fill: '#C9F7DC' },
      { x: 82, y: 30, width: 76, height: 142, rx: 14, fill: '#FFFFFF', stroke: '#0ABE58', strokeWidth: 4 },
      { x: 106, y: 40, width: 28, height: 5, rx: 2.5, fill: '#D0F5E0' },
      { x: 96, y: 132, width: 48, height: 12, rx: 6, fill: '#0ABE58' },
      { cx: 102, cy: 112, r: 4, fill: '#98A2B3' },
      { cx: 114, cy: 112, r: 4, fill: '#98A2B3' },
      { cx: 126, cy: 112, r: 4, fill: '#98A2B3' },
      { cx: 138, cy: 112, r: 4, fill: '#98A2B3' },
      { d: 'M120 58 L142 66 V82 C142 94 133 102 120 106 C107 102 98 94 98 82 V66 Z', fill: '#0ABE58' },
      { d: 'M120 58 L142 66 V82 C142 94 133 102 120 106 Z', fill: '#079A47' },
      { cx: 160, cy: 150, r: 16, fill: '#FFFFFF', stroke: '#079A47', strokeWidth: 5 },
      {
        d: 'M172 160 L196 184 M186 174 L180 180 M192 180 L186 186',
        stroke: '#079A47',
        strokeWidth: 5,
        strokeLinecap: 'round',
      },
      {
        d: 'M112 82 L118 88 L129 76',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/img_eye.png': eyeIcon(GREEN, false),
  'assets/images/img_disable_eye.png': eyeIcon(GREEN, true),
  'assets/images/img_eye_grey.png': eyeIcon(GREY, false),
  'assets/images/img_disable_eye_grey.png': eyeIcon(GREY, true),
  'assets/images/img_email_wrong.png': {
    viewBox: [16, 16],
    shapes: [
      { cx: 8, cy: 8, r: 8, fill: '#F04438' },
      { d: 'M8 4 V9', stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round' },
      { cx: 8, cy: 11.8, r: 1.1, fill: '#FFFFFF' },
    ],
  },
  'assets/images/ic_pass_new.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#E4FFEF' },
      { x: 12, y: 18, width: 16, height: 11, rx: 3, fill: 'none', stroke: '#0ABE58', strokeWidth: 1.8 },
      {
        d: 'M15.5 18 V15.5 C15.5 13 17.5 11 20 11 C22.5 11 24.5 13 24.5 15.5 V18',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 1.8,
      },
      { cx: 20, cy: 23.5, r: 1.6, fill: '#0ABE58' },
    ],
  },
  'assets/images/ic_protect.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#E4FFEF' },
      {
        d: 'M20 10 L28 13 V20 C28 25.5 24.5 29 20 31 C15.5 29 12 25.5 12 20 V13 Z',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 1.8,
        strokeLinejoin: 'round',
      },
      {
        d: 'M16.5 20.5 L19 23 L23.8 18',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
});

/**
 * Derived from the registered record, so a picture added there can be used at once, and a path
 * that is misspelt or has been removed fails to compile where it is used.
 */
export type AuthImagePath = keyof typeof AUTH_ICONS;

/** One of the package's pictures; a missing side follows the drawing's proportions. */
export function AuthImage({
  path,
  width,
  height,
  testID,
}: {
  path: AuthImagePath;
  /**
   * Giving one side is enough to keep the proportions. The header background is drawn in a 390 by
   * 260 box, so a width of 195 goes with a height of 130; the logo, at 112 by 32, is 16 high when
   * 56 wide.
   */
  width?: number;
  height?: number;
  /**
   * Falls back to the asset path when left out, so a test can find a picture by its path. Two
   * copies of one picture on a screen then share an id, unless one of them is given its own.
   */
  testID?: string;
}) {
  // The icon's name is the value registered for the path, not the path itself. The picture is
  // always marked decorative and the caller cannot change that, so a button that shows nothing
  // else has to carry its own label.
  return <Icon name={AUTH_ICONS[path]} width={width} height={height} testID={testID ?? path} decorative />;
}
