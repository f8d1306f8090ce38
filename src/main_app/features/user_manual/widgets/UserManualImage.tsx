/*
 * Registers the guide's drawings once, when the module loads, and renders one of them by its path.
 * The registered map also gives the type of the allowed paths, so a misspelt path fails type
 * checking instead of reaching Icon.
 */
import { Icon, registerIcons } from '@ketra/qx_common_app_module';

/**
 * The asset-like paths are only lookup keys: even the .png entry is drawn from shapes. Shapes are
 * listed back to front, so their order matters. In the picture the phone body spans x 125 to 265
 * and the screen over it 133 to 257, leaving an 8-unit frame on both sides.
 */
const USER_MANUAL_ICONS = registerIcons('userManual', {
  'assets/main_app/icons/ic_right.svg': {
    viewBox: [20, 20],
    shapes: [
      {
        d: 'M7.5 4.5 L13 10 L7.5 15.5',
        fill: 'none',
        stroke: '#6B7280',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
    ],
  },
  'assets/main_app/icons/ic_user_manual_back.svg': {
    viewBox: [12, 20],
    shapes: [
      { d: 'M10 2 L2 10 L10 18', fill: 'none', stroke: '#0ABE58', strokeWidth: 2.2, strokeLinecap: 'round' },
    ],
  },
  'assets/images/img_hdsd_tam.png': {
    viewBox: [390, 300],
    shapes: [
      { x: 0, y: 0, width: 390, height: 300, fill: '#E8F8EF' },
      { cx: 60, cy: 60, r: 90, fill: '#FFFFFF', fillOpacity: 0.5 },
      { cx: 340, cy: 260, r: 70, fill: '#FFFFFF', fillOpacity: 0.5 },
      { x: 125, y: 24, width: 140, height: 256, rx: 20, fill: '#1F2937' },
      { x: 133, y: 40, width: 124, height: 224, rx: 10, fill: '#FFFFFF' },
      { x: 133, y: 40, width: 124, height: 46, rx: 10, fill: '#0ABE58' },
      { x: 145, y: 54, width: 60, height: 8, rx: 4, fill: '#FFFFFF' },
      { x: 145, y: 68, width: 40, height: 6, rx: 3, fill: '#FFFFFF', fillOpacity: 0.7 },
      { x: 143, y: 104, width: 104, height: 92, rx: 10, fill: '#F3F4F6' },
      { cx: 195, cy: 130, r: 16, fill: '#0ABE58', fillOpacity: 0.15 },
      {
        d: 'M186 130 L193 137 L205 123',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 3,
        strokeLinecap: 'round',
      },
      { x: 155, y: 156, width: 80, height: 7, rx: 3.5, fill: '#9CA3AF' },
      { x: 165, y: 170, width: 60, height: 6, rx: 3, fill: '#D1D5DB' },
      { x: 151, y: 210, width: 88, height: 30, rx: 15, fill: '#0ABE58' },
      {
        text: 'Chuyển đổi ngay',
        x: 195,
        y: 230,
        fontSize: 11,
        fontWeight: 'bold',
        fontFamily: 'sans-serif',
        textAnchor: 'middle',
        fill: '#FFFFFF',
      },
    ],
  },
});

/**
 * Derived from the map, so a new entry becomes a valid path without another edit.
 */
export type UserManualImagePath = keyof typeof USER_MANUAL_ICONS;

export function UserManualImage({
  path,
  width,
  height,
}: {
  path: UserManualImagePath;
  width?: number;
  height?: number;
}) {
  // The path doubles as the testID.
  return <Icon name={USER_MANUAL_ICONS[path]} width={width} height={height} testID={path} decorative />;
}
