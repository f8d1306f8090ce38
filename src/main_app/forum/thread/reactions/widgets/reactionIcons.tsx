/*
 * Registers vector drawings for six reactions and shows one by its asset name. The names used as
 * keys here must equal the `asset` of a `ReactionIcon` exactly, since that string is the only link
 * between the two. An asset without a drawing becomes an empty box of the same width, so the
 * layout around it does not shift.
 */
import { Icon, type IconData, type IconShape, registerIcons } from '@ketra/qx_common_app_module';
import { View } from 'react-native';

import type { ReactionIcon } from '../ReactionConstant';

const FACE = '#FFC83D';
const EYE = '#5B3A1A';

/**
 * Shared by several faces. The last drawing lowers them from 12.5 to 14.5 by copying each shape,
 * which leaves this array as it is for the others.
 */
const eyes: IconShape[] = [
  { cx: 11, cy: 12.5, r: 1.8, fill: EYE },
  { cx: 19, cy: 12.5, r: 1.8, fill: EYE },
];

/**
 * Builds a 30 by 30 drawing with the round face first in the list and the features after it, so
 * that they lie over it.
 */
const face = (extra: IconShape[], colour = FACE): IconData => ({
  viewBox: [30, 30],
  shapes: [{ cx: 15, cy: 15, r: 14, fill: colour }, ...extra],
});

// The six reactions drawn as shapes, under the asset names the reaction table gives them.
const ICON_FOLDER = 'lib/features/forum/assets/icons/reactions';
const DRAWINGS = registerIcons('forumReactions', {
  [`${ICON_FOLDER}/ic_1.png`]: {
    viewBox: [30, 30],
    shapes: [
      { cx: 15, cy: 15, r: 14, fill: '#1E88F0' },
      { x: 8, y: 13, width: 4, height: 9, rx: 1, fill: '#FFFFFF' },
      {
        d: 'M13 13.5 16.2 7.6c.6-1.1 2.6-.8 2.5.7L18.4 12h3.6c1.2 0 2 1.1 1.7 2.2l-1.6 6c-.2.9-1 1.5-1.9 1.5H13z',
        fill: '#FFFFFF',
      },
    ],
  },
  [`${ICON_FOLDER}/ic_2.png`]: face([
    { d: 'M8.5 13 11 11l2.5 2M16.5 13 19 11l2.5 2', fill: 'none', stroke: EYE, strokeWidth: 1.6 },
    { d: 'M8 16.5h14a7 7 0 0 1-14 0z', fill: EYE },
    { d: 'M11 21.2a6 6 0 0 0 8 0 4 4 0 0 0-8 0z', fill: '#F2453D' },
  ]),
  [`${ICON_FOLDER}/ic_3.png`]: face([
    ...eyes,
    { d: 'M10 21.5a6 4 0 0 1 10 0', fill: 'none', stroke: EYE, strokeWidth: 1.8, strokeLinecap: 'round' },
  ]),
  [`${ICON_FOLDER}/ic_4.png`]: face([...eyes, { cx: 15, cy: 20.5, r: 3.2, fill: EYE }]),
  [`${ICON_FOLDER}/ic_5.png`]: face([
    ...eyes,
    { d: 'M9.5 15c-1.4 2.6-1.4 4.2 0 4.8 1.4-.6 1.4-2.2 0-4.8z', fill: '#4FA8F0' },
    { d: 'M11 22a5 3.5 0 0 1 8 0', fill: 'none', stroke: EYE, strokeWidth: 1.8, strokeLinecap: 'round' },
  ]),
  [`${ICON_FOLDER}/ic_6.png`]: face(
    [
      { d: 'M8.5 10.5 13 12.5M21.5 10.5 17 12.5', fill: 'none', stroke: EYE, strokeWidth: 1.6 },
      ...eyes.map((eye) => ({ ...eye, cy: 14.5 })),
      { d: 'M11 21.5a5 3 0 0 1 8 0', fill: 'none', stroke: EYE, strokeWidth: 1.8, strokeLinecap: 'round' },
    ],
    '#F2734D',
  ),
});

/**
 * A reaction's picture at `size` (its own width when none is given). The all-reactions tab has no
 * picture: it holds an empty box of that width.
 */
export function ReactionIconView({
  icon,
  size = icon.width,
  testID,
}: {
  icon: ReactionIcon;
  /**
   * Left out, it falls back to the icon's own width; height follows the same number, so the
   * picture is square.
   */
  size?: number;
  testID?: string;
}) {
  // The registered names are a fixed set of keys, while `asset` is any string. The wider type
  // admits that and makes the undefined check below meaningful.
  const name = (DRAWINGS as Readonly<Record<string, (typeof DRAWINGS)[keyof typeof DRAWINGS]>>)[icon.asset];
  if (name === undefined) return <View style={{ width: size, height: size }} testID={testID} />;
  // An icon without a test id is marked as decorative.
  return <Icon name={name} size={size} testID={testID} decorative={testID === undefined} />;
}
