import { Icon, TINT, registerIcons } from '@ketra/qx_common_app_module';

const DEV_TOOL_ICONS = registerIcons('devTool', {
  arrowDown: {
    viewBox: [24, 24],
    tint: '#1F2937',
    shapes: [
      {
        d: 'M6 9 L12 15 L18 9',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  arrowRight: {
    viewBox: [24, 24],
    tint: '#1F2937',
    shapes: [
      {
        d: 'M9 6 L15 12 L9 18',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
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
  back: {
    viewBox: [24, 24],
    tint: '#FFFFFF',
    shapes: [
      {
        d: 'M20 12 H5 M11 5 L4 12 L11 19',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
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
  return (
    <Icon
      name={open ? DEV_TOOL_ICONS.arrowDown : DEV_TOOL_ICONS.arrowRight}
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
