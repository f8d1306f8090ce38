/*
 * Builds two vector pictures as plain data, a wide sale banner and a three-step explainer, and
 * registers them as one icon set. A picture is a view box, named gradients and a list of shapes
 * ordered back to front, so backgrounds come first and the details that lie on them follow. The
 * two helper functions return arrays of shapes that the pictures spread into their own lists,
 * which puts a helper's shapes at that depth. Everything is computed once, when the module loads.
 */
import { type IconData, type IconShape, registerIcons } from '@ketra/qx_common_app_module';

// The operator's greens, light to deep, as the app's gradients blend them.
const LIGHT = '#46ED91';
const MAIN = '#0ABE58';
/**
 * The second stop of both the `sky` and the `step` gradient, and the colour of the tag's text, so
 * a change here shows in both pictures.
 */
const DEEP = '#25A45E';
const WHITE = '#FFFFFF';
/**
 * Besides the captions it colours the tyres and, at low opacity, the road of the banner.
 */
const INK = '#1F2A37';
// The app's own sans-serif: a picture's text would otherwise take the browser's serif.
const FONT = 'Roboto, Helvetica, Arial, sans-serif';

/** A hatchback seen from the side, its front to the right, on a box `width` wide from (x, y). */
function car(x: number, y: number, width: number, body: string, glass: string): IconShape[] {
  // The outline is plotted on a grid 100 units wide, and `k` scales it to `width`: 420 gives 4.2,
  // 100 gives 1. Height follows from width, as the tyres end at grid height 49: the banner's car,
  // placed at y 330, reaches down to about 330 + 49 × 4.2 = 535.8, which is on the road that
  // starts at 505.
  const k = width / 100;
  // Maps a grid point to the "x y" pair a path expects. For the banner's car, `at(4, 38)` is 540 +
  // 16.8 and 330 + 159.6, so about "556.8 489.6".
  const at = (px: number, py: number) => `${x + px * k} ${y + py * k}`;
  // The tyre comes before its hub, which would otherwise be covered. The centre sits at grid
  // height 40, just under the body's lower edge at 38, so the tyre overlaps that edge.
  const wheel = (cx: number): IconShape[] => [
    { cx: x + cx * k, cy: y + 40 * k, r: 9 * k, fill: INK },
    { cx: x + cx * k, cy: y + 40 * k, r: 4 * k, fill: WHITE, fillOpacity: 0.9 },
  ];
  // The body must stay first, or it would paint over the windows and the headlight. The windows
  // stop at 56 and start again at 60, and the body colour showing through that gap makes the
  // pillar.
  return [
    {
      d:
        `M${at(4, 38)} C${at(2, 30)} ${at(4, 24)} ${at(12, 22)} L${at(26, 19)} L${at(40, 6)} ` +
        `C${at(44, 3)} ${at(48, 2)} ${at(54, 2)} L${at(70, 2)} C${at(76, 2)} ${at(80, 4)} ${at(84, 9)} ` +
        `L${at(92, 19)} C${at(97, 21)} ${at(99, 26)} ${at(98, 38)} Z`,
      fill: body,
    },
    {
      d: `M${at(32, 19)} L${at(43, 8)} C${at(45, 6)} ${at(48, 6)} ${at(51, 6)} L${at(56, 6)} L${at(56, 19)} Z`,
      fill: glass,
    },
    {
      d: `M${at(60, 6)} L${at(70, 6)} C${at(74, 6)} ${at(77, 8)} ${at(79, 11)} L${at(84, 19)} L${at(60, 19)} Z`,
      fill: glass,
    },
    { x: x + 90 * k, y: y + 24 * k, width: 7 * k, height: 4 * k, rx: 2 * k, fill: '#FFE08A' },
    ...wheel(24),
    ...wheel(78),
  ];
}

/** A round badge holding a drawing, for the steps. */
function badge(cx: number, cy: number, inner: IconShape[]): IconShape[] {
  // `url(#step)` is found only in a picture that declares a gradient named `step`, so the banner
  // cannot use this as it stands. `inner` is in the picture's own coordinates, not relative to the
  // centre: moving a badge means moving its drawing too. The first badge's sheet, for instance,
  // spans x 46 to 74 around its centre at 60.
  return [{ cx, cy, r: 30, fill: 'url(#step)' }, { cx, cy, r: 36, fill: MAIN, fillOpacity: 0.12 }, ...inner];
}

/** The banner across the top of the "Bán xe" tab: a green sky, a sale tag and a car driving off. */
const banner: IconData = {
  viewBox: [1000, 568],
  stretch: true,
  gradients: { sky: [LIGHT, DEEP], tag: ['#FFF6D6', '#FFE08A'] },
  shapes: [
    { x: 0, y: 0, width: 1000, height: 568, fill: 'url(#sky)' },
    { cx: 880, cy: 60, r: 220, fill: WHITE, fillOpacity: 0.1 },
    { cx: 80, cy: 540, r: 180, fill: WHITE, fillOpacity: 0.08 },
    { cx: 620, cy: 120, r: 70, fill: WHITE, fillOpacity: 0.1 },
    {
      d: 'M0 470 C220 430 420 500 640 470 C800 448 900 456 1000 470 V568 H0 Z',
      fill: WHITE,
      fillOpacity: 0.14,
    },
    { d: 'M0 505 H1000 V568 H0 Z', fill: INK, fillOpacity: 0.16 },
    {
      d: 'M80 537 H200 M300 537 H420 M520 537 H640 M740 537 H860',
      stroke: WHITE,
      strokeWidth: 8,
      strokeLinecap: 'round',
      strokeOpacity: 0.7,
    },
    { text: 'Bán xe nhanh', fontFamily: FONT, x: 64, y: 150, fontSize: 72, fontWeight: '700', fill: WHITE },
    { text: 'Giá tốt nhất', fontFamily: FONT, x: 64, y: 236, fontSize: 72, fontWeight: '700', fill: WHITE },
    {
      text: 'Chuyên viên Drivo liên hệ trong 24 giờ',
      fontFamily: FONT,
      x: 64,
      y: 300,
      fontSize: 30,
      fill: WHITE,
      fillOpacity: 0.92,
    },
    // The sale tag.
    { d: 'M64 344 H372 L404 380 L372 416 H64 Z', fill: 'url(#tag)' },
    { cx: 388, cy: 380, r: 7, fill: DEEP },
    {
      text: 'Định giá miễn phí',
      fontFamily: FONT,
      x: 84,
      y: 390,
      fontSize: 28,
      fontWeight: '700',
      fill: DEEP,
    },
    ...car(540, 330, 420, WHITE, '#BFF3D6'),
    {
      d: 'M470 420 H520 M450 450 H515 M480 480 H525',
      stroke: WHITE,
      strokeWidth: 8,
      strokeLinecap: 'round',
      strokeOpacity: 0.6,
    },
  ],
};

/** How an offer goes: the form, the staff's call, the car sold; joined by a dotted road. */
const steps: IconData = {
  viewBox: [360, 288],
  gradients: { step: [LIGHT, DEEP] },
  shapes: [
    { x: 8, y: 8, width: 344, height: 272, rx: 20, fill: '#F2FBF6' },
    { d: 'M84 82 H276', stroke: MAIN, strokeWidth: 3, strokeDasharray: '2 8', strokeLinecap: 'round' },
    // 1: the form.
    ...badge(60, 82, [
      { x: 46, y: 64, width: 28, height: 36, rx: 4, fill: WHITE },
      { d: 'M52 74 H68 M52 82 H68 M52 90 H62', stroke: DEEP, strokeWidth: 3, strokeLinecap: 'round' },
    ]),
    // 2: the call.
    ...badge(180, 82, [
      {
        d: 'M170 66 C167 66 165 69 166 72 C169 86 176 93 190 97 C193 98 196 96 196 93 L196 88 L189 85 L185 89 C180 87 175 82 173 77 L177 73 L174 66 Z',
        fill: WHITE,
      },
    ]),
    // 3: sold, the tick.
    ...badge(300, 82, [
      {
        d: 'M287 83 L296 92 L314 72',
        fill: 'none',
        stroke: WHITE,
        strokeWidth: 5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ]),
    {
      text: 'Để lại',
      fontFamily: FONT,
      x: 60,
      y: 140,
      fontSize: 14,
      fontWeight: '700',
      fill: INK,
      textAnchor: 'middle',
    },
    {
      text: 'thông tin',
      fontFamily: FONT,
      x: 60,
      y: 158,
      fontSize: 14,
      fontWeight: '700',
      fill: INK,
      textAnchor: 'middle',
    },
    {
      text: 'Chuyên viên',
      fontFamily: FONT,
      x: 180,
      y: 140,
      fontSize: 14,
      fontWeight: '700',
      fill: INK,
      textAnchor: 'middle',
    },
    {
      text: 'gọi lại',
      fontFamily: FONT,
      x: 180,
      y: 158,
      fontSize: 14,
      fontWeight: '700',
      fill: INK,
      textAnchor: 'middle',
    },
    {
      text: 'Bán xe',
      fontFamily: FONT,
      x: 300,
      y: 140,
      fontSize: 14,
      fontWeight: '700',
      fill: INK,
      textAnchor: 'middle',
    },
    {
      text: 'giá tốt',
      fontFamily: FONT,
      x: 300,
      y: 158,
      fontSize: 14,
      fontWeight: '700',
      fill: INK,
      textAnchor: 'middle',
    },
    {
      d: 'M40 236 C120 222 240 222 320 236',
      fill: 'none',
      stroke: MAIN,
      strokeOpacity: 0.25,
      strokeWidth: 14,
      strokeLinecap: 'round',
    },
    ...car(130, 186, 100, MAIN, '#D5F7E4'),
    { cx: 70, cy: 214, r: 5, fill: MAIN, fillOpacity: 0.3 },
    { cx: 290, cy: 214, r: 5, fill: MAIN, fillOpacity: 0.3 },
  ],
};

/**
 * Has to stay below both pictures: they are `const`, and reading them any earlier would throw
 * while the module loads.
 */
export const CAR_SALE_PICTURES = registerIcons('carSale', { banner, steps });
