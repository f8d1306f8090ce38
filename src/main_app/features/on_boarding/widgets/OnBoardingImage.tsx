/*
 * Draws the onboarding pictures as vector icons instead of loading image files, although they are
 * keyed by asset paths. When the module loads, slide() wraps each white mark in the same backdrop
 * and registerIcons takes the results together with the skip chevron. The two components then look
 * up a registered name in SLIDES and hand it to Icon with a size.
 */
import { Icon, registerIcons, TINT, type IconData } from '@ketra/qx_common_app_module';

// The slides' white marks, on a 24-point grid.
const MARKS = {
  'assets/main_app/images/on_boarding/img_community.png':
    'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  'assets/main_app/images/on_boarding/img_in_depth_knowledge.png':
    'M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5v11.5z',
  'assets/main_app/images/on_boarding/img_chat_make_friends.png':
    'M21 6h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1zm-4 6V3c0-.55-.45-1-1-1H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1z',
  'assets/main_app/images/on_boarding/img_accumulate_gift_points.png':
    'M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z',
} as const;

/** A slide's picture: its mark, four times its size, on a green disc inside pale rings. */
function slide(mark: string): IconData {
  // The shapes are listed from back to front: pale rings, two cards, two dots, the green disc,
  // then the mark. The mark's 24-point grid becomes 96 wide at scale 4, so an offset of 150 - 48 =
  // 102 and 130 - 48 = 82 puts its centre on the disc's centre at (150, 130). Moving the disc or
  // changing the scale means working out the offset again.
  return {
    viewBox: [300, 260],
    gradients: { disc: ['#25A45E', '#5FD394'] },
    shapes: [
      { cx: 150, cy: 130, r: 118, fill: '#E9F6EF' },
      { cx: 150, cy: 130, r: 92, fill: '#D3EEDF' },
      { x: 28, y: 44, width: 46, height: 30, rx: 10, fill: '#FFFFFF', stroke: '#D3EEDF', strokeWidth: 2 },
      { x: 230, y: 176, width: 50, height: 32, rx: 10, fill: '#FFFFFF', stroke: '#D3EEDF', strokeWidth: 2 },
      { cx: 248, cy: 56, r: 10, fill: '#5FD394', opacity: 0.6 },
      { cx: 54, cy: 196, r: 7, fill: '#25A45E', opacity: 0.5 },
      { cx: 150, cy: 130, r: 66, fill: 'url(#disc)' },
      { d: mark, fill: '#FFFFFF', transform: 'translate(102 82) scale(4)' },
    ],
  };
}

/**
 * The slide keys repeat those of MARKS, because OnBoardingImage indexes SLIDES with any of them; a
 * mark added there needs its entry here too. The chevron is stroked in TINT rather than a fixed
 * colour, so that its user can choose one.
 */
const SLIDES = registerIcons('onBoarding', {
  'assets/main_app/images/on_boarding/img_community.png': slide(
    MARKS['assets/main_app/images/on_boarding/img_community.png'],
  ),
  'assets/main_app/images/on_boarding/img_in_depth_knowledge.png': slide(
    MARKS['assets/main_app/images/on_boarding/img_in_depth_knowledge.png'],
  ),
  'assets/main_app/images/on_boarding/img_chat_make_friends.png': slide(
    MARKS['assets/main_app/images/on_boarding/img_chat_make_friends.png'],
  ),
  'assets/main_app/images/on_boarding/img_accumulate_gift_points.png': slide(
    MARKS['assets/main_app/images/on_boarding/img_accumulate_gift_points.png'],
  ),
  'assets/main_app/icons/on_boarding/ic_skip.png': {
    viewBox: [5, 10],
    shapes: [
      { d: 'M0.6 0.8 L4.2 5 L0.6 9.2', fill: 'none', stroke: TINT, strokeWidth: 1.3, strokeLinecap: 'round' },
    ],
  },
});

/**
 * Derived from MARKS and not from SLIDES, which keeps the chevron's path from being accepted as a
 * slide picture.
 */
export type OnBoardingImagePath = keyof typeof MARKS;

/** A slide's picture, keyed by its asset path; fitted inside its box. */
export function OnBoardingImage({
  source,
  width,
  height,
}: {
  /**
   * The drawing is 300 by 260. In a box of 346 by 360 the width is the tighter limit: the scale is
   * 346 / 300, about 1.15, and the picture comes out about 300 high.
   */
  source: OnBoardingImagePath;
  width: number;
  height: number;
}) {
  return <Icon name={SLIDES[source]} width={width} height={height} />;
}

/** The small chevron after "Bỏ qua", 5 × 10. */
export function SkipChevron({ color }: { color: string }) {
  // The size equals the chevron's viewBox, so one drawing unit is one point and the stroke is 1.3
  // points wide.
  return (
    <Icon
      name={SLIDES['assets/main_app/icons/on_boarding/ic_skip.png']}
      width={5}
      height={10}
      color={color}
    />
  );
}
