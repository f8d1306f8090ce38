/*
 * Draws the pictures for moving a toll account into a wallet: small line icons, and three outcome
 * pictures that differ only in colours and mark. They are registered when the module loads, under
 * a group of their own, and shown by asset path. A path that is only known as a string goes
 * through the type guard first, which narrows it to what the component accepts.
 */
import { Icon, type IconData, registerIcons } from '@ketra/qx_common_app_module';

// The utility tiles' line style.
const TILE_LINE = { fill: 'none', stroke: '#0ABE58', strokeWidth: 1.5, strokeLinejoin: 'round' } as const;

/** A wallet card with a white mark on a disc in its corner: the move's outcome pictures share it. */
function outcome(tint: string, light: string, mark: string): IconData {
  // Shapes are listed back to front: the disc at (114, 106) with radius 22 covers the card's lower
  // right corner at (118, 110), and the mark lies on top. A mark is given in the coordinates of
  // the whole 160-unit box, so it has to be drawn around (114, 106), not around zero.
  return {
    viewBox: [160, 160],
    shapes: [
      { cx: 80, cy: 80, r: 76, fill: light },
      { x: 32, y: 50, width: 86, height: 60, rx: 10, fill: '#0ABE58' },
      { x: 32, y: 62, width: 86, height: 10, fill: '#079A47' },
      { x: 42, y: 86, width: 30, height: 8, rx: 4, fill: '#FFFFFF', opacity: 0.85 },
      { cx: 114, cy: 106, r: 22, fill: tint, stroke: '#FFFFFF', strokeWidth: 4 },
      {
        d: mark,
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  };
}

// The pictures of the move of a toll account into a wallet, keyed by their asset paths.
const TRANSFER_ETC_ICONS = registerIcons('transferEtc', {
  'assets/images/ic_transfer_utility.svg': {
    viewBox: [20, 20],
    shapes: [
      { x: 2, y: 2, width: 7, height: 7, rx: 2, ...TILE_LINE },
      { x: 11, y: 2, width: 7, height: 7, rx: 2, ...TILE_LINE },
      { x: 2, y: 11, width: 7, height: 7, rx: 2, ...TILE_LINE },
      { cx: 14.5, cy: 14.5, r: 3.5, ...TILE_LINE },
    ],
  },
  'assets/images/ic_transfer_condition.svg': {
    viewBox: [20, 20],
    shapes: [
      {
        d: 'M5 2 H12 L16 6 V18 H5 Z',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M12 2 V6 H16',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M7.5 12 L9.5 14 L13 10',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_transfer_etc_success.svg': outcome('#0ABE58', '#E4FFEF', 'M104 106 L111 113 L124 99'),
  'assets/images/ic_transfer_etc_wait.svg': outcome('#F79009', '#FEF0C7', 'M114 94 V107 L122 112'),
  'assets/images/ic_transfer_etc_fail.svg': outcome(
    '#F04438',
    '#FEE4E2',
    'M106 98 L122 114 M122 98 L106 114',
  ),
});

export type TransferEtcImagePath = keyof typeof TRANSFER_ETC_ICONS;

export function isTransferEtcImagePath(path: string): path is TransferEtcImagePath {
  // Only the record's own keys count. A plain `in` test would also accept inherited names such as
  // 'toString', which have no picture.
  return Object.hasOwn(TRANSFER_ETC_ICONS, path);
}

/** A picture of the move of a toll account into a wallet. */
export function TransferEtcImage({
  path,
  width,
  height,
}: {
  path: TransferEtcImagePath;
  width?: number;
  height?: number;
}) {
  return <Icon name={TRANSFER_ETC_ICONS[path]} width={width} height={height} testID={path} decorative />;
}
