/*
 * Registers a camera drawing when the module loads and renders it at the size and colour the
 * caller gives.
 */
import { Icon, TINT, registerIcons } from '@ketra/qx_common_app_module';

/**
 * Both shapes are stroked with TINT and left unfilled, so the colour passed to Icon draws the
 * outline and the background shows through.
 */
const REGISTER_ICONS = registerIcons('register', {
  camera: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M4 7.5 h3 l1.6 -2.2 h6.8 L17 7.5 h3 a1.5 1.5 0 0 1 1.5 1.5 v9 a1.5 1.5 0 0 1 -1.5 1.5 H4 A1.5 1.5 0 0 1 2.5 18 V9 A1.5 1.5 0 0 1 4 7.5 Z',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.6,
        strokeLinejoin: 'round',
      },
      { cx: 12, cy: 13.2, r: 3.6, fill: 'none', stroke: TINT, strokeWidth: 1.6 },
    ],
  },
});

/** A camera outline, for the photo slots and the shutter button. */
export function CameraGlyph({ size, color }: { size: number; color: string }) {
  return <Icon name={REGISTER_ICONS.camera} size={size} color={color} />;
}
