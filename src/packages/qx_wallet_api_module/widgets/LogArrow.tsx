import { DISCLOSURE_ARROWS, Icon } from '@ketra/qx_common_app_module';

/** The open/closed mark of the log's rows: pointing down when open, right when closed. */
export function LogArrow({ open, color, size = 16 }: { open: boolean; color: string; size?: number }) {
  return (
    <Icon
      name={open ? DISCLOSURE_ARROWS.down : DISCLOSURE_ARROWS.right}
      size={size}
      color={color}
      decorative
    />
  );
}
