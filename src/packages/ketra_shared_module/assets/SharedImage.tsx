/*
 * Registers the shared dialogs' pictures as vector shapes when the module loads, and draws one of
 * them by its path. The paths serve as lookup keys here; no image file is read.
 */
import { Icon, registerIcons } from '@ketra/qx_common_app_module/startup';

// The package's own dialog pictures as data, keyed by their asset paths.
const SHARED_ICONS = registerIcons('shared', {
  'assets/images/img_dialog_error.png': {
    viewBox: [62, 62],
    shapes: [
      { cx: 31, cy: 31, r: 31, fill: '#FDECEC' },
      { cx: 31, cy: 31, r: 22, fill: '#F04438' },
      { d: 'M24 24 L38 38 M38 24 L24 38', stroke: '#FFFFFF', strokeWidth: 4.5, strokeLinecap: 'round' },
    ],
  },
  'assets/images/img_dialog_success.png': {
    viewBox: [62, 62],
    shapes: [
      { cx: 31, cy: 31, r: 31, fill: '#E4FFEF' },
      { cx: 31, cy: 31, r: 22, fill: '#0ABE58' },
      {
        d: 'M21.5 31.5 L28 38 L41 24.5',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      { x: 50, y: 6, width: 5, height: 5, rx: 2.5, fill: '#F5A623' },
    ],
  },
});

/**
 * Derived from the registered keys, so a path without a drawing does not type-check.
 */
export type SharedImagePath = keyof typeof SHARED_ICONS;

/** One of the package's square pictures, `width` points wide. */
export function SharedImage({ path, width }: { path: SharedImagePath; width: number }) {
  // A single size is enough because both view boxes are square, 62 by 62.
  return <Icon name={SHARED_ICONS[path]} size={width} testID={path} />;
}
