/*
 * Registers the developer tools' own icons and wraps them, together with the shared disclosure
 * arrows, in small components with default colours and sizes.
 */
import { DISCLOSURE_ARROWS, Icon, TINT, registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

/**
 * Registration happens once, when the module loads, and the components below draw by the names it
 * returns. In `back`, the tint comes after the spread, so white wins over any tint the glyph
 * brings.
 */
const DEV_TOOL_ICONS = registerIcons('devTool', {
  copy: {
    viewBox: [24, 24],
    tint: '#4B5563',
    shapes: [
      { x: 8, y: 8, width: 12, height: 13, rx: 2, fill: 'none', stroke: TINT, strokeWidth: 2 },
      {
        d: 'M5 16 V5 a2 2 0 0 1 2 -2 H15',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2,
        strokeLinecap: 'round',
      },
    ],
  },
  back: { ...strokedGlyph('M20 12 H5 M11 5 L4 12 L11 19', 2.2), tint: '#FFFFFF' },
});

/** The rows' disclosure arrow: pointing down when open, right when closed. */
export function DisclosureArrow({
  open,
  color = '#1F2937',
  size = 20,
}: {
  open: boolean;
  color?: string;
  size?: number;
}) {
  // The test ID changes with the arrow, so a test can tell open from closed without looking at the
  // drawing.
  return (
    <Icon
      name={open ? DISCLOSURE_ARROWS.down : DISCLOSURE_ARROWS.right}
      size={size}
      color={color}
      testID={open ? 'arrow-down' : 'arrow-right'}
    />
  );
}

export function CopyIcon({ color = '#4B5563', size = 18 }: { color?: string; size?: number }) {
  return <Icon name={DEV_TOOL_ICONS.copy} size={size} color={color} />;
}

export function BackArrow({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  return <Icon name={DEV_TOOL_ICONS.back} size={size} color={color} />;
}
