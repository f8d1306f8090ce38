/*
 * Checks that GradientText lays its text out as plain text and, once the size of that text is
 * known, covers it with an svg copy filled with the gradient. Each case draws the text and then
 * calls layOut, because no painted copy can be looked for before a layout event. The default
 * queries pass over what is hidden from screen readers, so the copy is found by its svg type or
 * with includeHiddenElements.
 */
import { textScale } from '@platform/scale';
import { LinearGradient, Stop, Text as SvgText } from '@platform/svg';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { GradientText, type GradientTextAlignment, PRICE_GRADIENT } from './GradientText';

const PRICE = '1,25 tỷ';
/**
 * Stands in for the phone's layout pass, which the test renderer does not run. The event goes to
 * the plain text, whose box sets where the copy is anchored and how far the gradient runs.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByText(PRICE), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('GradientText', () => {
  // The x column is where the anchor falls in a box 200 wide: 200 for its right edge, 0 for its
  // left, 100 for its middle. The first row leaves the alignment out to pin the default, which is
  // right.
  it.each<[string, GradientTextAlignment | undefined, TextStyle['textAlign'], string, number]>([
    ['given no alignment', undefined, 'right', 'end', 200],
    ['given left alignment', 'left', 'left', 'start', 0],
    ['given centred alignment', 'center', 'center', 'middle', 100],
  ])('%s lays its text out %s and paints it over the same glyphs', (_case, alignment, align, anchor, x) => {
    render(
      <GradientText
        text={PRICE}
        style={{ fontSize: 16, fontWeight: '700' }}
        gradient={PRICE_GRADIENT}
        {...(alignment ? { alignment } : {})}
      />,
    );
    expect(screen.getByText(PRICE)).toHaveStyle({ textAlign: align, fontSize: 16 });
    layOut(200, 24);
    const painted = screen.UNSAFE_getByType(SvgText);
    // y is half of the 24 high box. The copy carries the size already multiplied by textScale(),
    // while the plain text keeps 16 in its style, so both come out equally large under the user's
    // font setting.
    expect(painted.props).toMatchObject({
      x,
      y: 12,
      textAnchor: anchor,
      fontSize: 16 * textScale(),
      fontWeight: '700',
    });
    expect(painted.props.children).toBe(PRICE);
  });

  it('spreads the price gradient from the top of its box to the bottom, light to dark', () => {
    render(<GradientText text={PRICE} style={{ fontSize: 16 }} gradient={PRICE_GRADIENT} />);
    layOut(120, 20);
    // In user space the end points are lengths, not shares, so y2 must equal the laid out height
    // of 20.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      gradientUnits: 'userSpaceOnUse',
      x1: 0,
      y1: 0,
      x2: 0,
      y2: 20,
    });
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      [0, PRICE_GRADIENT.colors[0]],
      [0.5, PRICE_GRADIENT.colors[1]],
      [1, PRICE_GRADIENT.colors[2]],
    ]);
    // The id is read from the drawn gradient, so the case holds whatever id is made, as long as
    // the fill points to it.
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe(
      `url(#${screen.UNSAFE_getByType(LinearGradient).props.id})`,
    );
  });

  // Each phone's screen reader skips only what is hidden by its own prop: TalkBack ignores iOS's and
  // VoiceOver Android's, so the painted copy needs both to leave one price to be read.
  it.each([
    ['VoiceOver (iOS)', 'accessibilityElementsHidden', true],
    ['TalkBack (Android)', 'importantForAccessibility', 'no-hide-descendants'],
  ])('gives %s the price once: the painted copy carries %s', (_reader, prop, value) => {
    render(<GradientText text={PRICE} style={{ fontSize: 16 }} gradient={PRICE_GRADIENT} />);
    layOut(120, 20);
    const read = screen.getAllByText(PRICE, { includeHiddenElements: false });
    expect(read).toHaveLength(1);
    expect(read[0].props).not.toHaveProperty('accessibilityElementsHidden');
    expect(read[0].props).not.toHaveProperty('importantForAccessibility');
    const paint = screen.getByTestId('gradient-text-paint', { includeHiddenElements: true });
    expect(paint.props).toMatchObject({ accessible: false, [prop]: value });
    expect(within(paint).UNSAFE_getByType(SvgText).props.children).toBe(PRICE);
  });

  it('keeps the plain text in place for readers once the painted copy covers it', () => {
    render(<GradientText text={PRICE} style={{ fontSize: 16 }} gradient={PRICE_GRADIENT} />);
    expect(screen.getByText(PRICE)).not.toHaveStyle({ opacity: 0 });
    layOut(120, 20);
    expect(screen.getByText(PRICE)).toHaveStyle({ opacity: 0 });
    // The painted copy is hidden from readers: the plain text is what they are given.
    expect(screen.queryByTestId('gradient-text-paint')).toBeNull();
    expect(screen.getByTestId('gradient-text-paint', { includeHiddenElements: true })).toBeTruthy();
  });
});
