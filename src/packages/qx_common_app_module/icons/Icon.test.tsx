/*
 * Checks the way from a registered table to the drawn SVG: colours, gradient ids, box size,
 * stretching and visibility, and then the rules for registering names. Most expectations read the
 * props of the rendered SVG elements directly. Registered names outlive a single test, so each
 * table here has a prefix of its own.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, LinearGradient, Path, Rect, Text as SvgText } from '@platform/svg';

import { Icon } from './Icon';
import { glyph, TINT } from './IconData';
import { registerIcons } from './iconRegistry';

/**
 * `badge` holds one shape of each kind, and its 2 : 1 viewBox would expose swapped sides. `plain`
 * leaves stretching unset and `backdrop` turns it on, for the fitting cases.
 */
const ICONS = registerIcons('iconTest', {
  badge: {
    viewBox: [40, 20],
    tint: '#112233',
    gradients: { g: ['#000000', '#FFFFFF'] },
    shapes: [
      { x: 0, y: 0, width: 40, height: 20, rx: 4, fill: 'url(#g)' },
      { cx: 10, cy: 10, r: 6, fill: TINT, stroke: '#FFFFFF' },
      { d: 'M20 5 L30 15', stroke: TINT, strokeWidth: 2, fill: 'none' },
      { text: 'K', x: 34, y: 14, fontSize: 9, fill: '#FFFFFF' },
    ],
  },
  plain: glyph('M0 0 L24 24'),
  backdrop: { viewBox: [100, 50], stretch: true, shapes: [{ width: 100, height: 50, fill: '#00FF00' }] },
});

/**
 * The query throws unless exactly one Svg is rendered, so this suits tests that draw a single
 * icon.
 */
function svgProps() {
  return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

describe('Icon', () => {
  it('draws every shape of the entry with the tint the caller gives or the icon keeps', () => {
    const { rerender } = render(<Icon name={ICONS.badge} height={20} />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 10, cy: 10, r: 6, fill: '#112233' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M20 5 L30 15',
      stroke: '#112233',
      fill: 'none',
    });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 40, height: 20, rx: 4 });
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ children: 'K', fontSize: 9 });

    rerender(<Icon name={ICONS.badge} height={20} color="#ABCDEF" />);
    // The fixed white stroke must survive the new colour, since only values equal to TINT are
    // replaced.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ fill: '#ABCDEF', stroke: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#ABCDEF' });
  });

  it('gives each drawn icon gradient ids of its own, and points its shapes at them', () => {
    render(
      <>
        <Icon name={ICONS.badge} size={20} />
        <Icon name={ICONS.badge} size={20} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    expect(new Set(ids).size).toBe(2);
    const fills = screen.UNSAFE_getAllByType(Rect).map((node) => node.props.fill as string);
    // The table's 'url(#g)' has to be rewritten with the same prefix as the gradient's id, or the
    // fill would point at nothing.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  // With a 40 × 20 viewBox, width 80 gives 80 × 20 / 40 = 40 and height 10 gives 10 × 40 / 20 =
  // 20. `size` sets both sides, so even this wide icon gets a 30 × 30 box.
  it.each([
    ['size', { size: 30 }, 30, 30],
    ['width only', { width: 80 }, 80, 40],
    ['height only', { height: 10 }, 20, 10],
    ['both sides', { width: 12, height: 50 }, 12, 50],
    ['neither', {}, 40, 20],
  ])('takes its box from %s, the missing side following the proportions', (_, box, width, height) => {
    render(<Icon name={ICONS.badge} {...box} />);
    expect(svgProps()).toMatchObject({ width, height, viewBox: '0 0 40 20' });
  });

  // An explicit false must win over the entry's own true; only undefined leaves the choice to the
  // entry.
  it.each([
    ['a stretched icon', ICONS.backdrop, undefined, 'none'],
    ['a stretched icon the caller keeps in proportion', ICONS.backdrop, false, 'xMidYMid meet'],
    ['an icon the caller stretches', ICONS.plain, true, 'none'],
  ])('fits %s as asked', (_, name, stretch, preserveAspectRatio) => {
    render(<Icon name={name} width={10} height={10} stretch={stretch} />);
    expect(svgProps()).toMatchObject({ preserveAspectRatio });
  });

  it('fills its parent when asked, and hides from queries only when decorative', () => {
    const { rerender } = render(<Icon name={ICONS.plain} size={24} fill testID="icon" />);
    // `fill` takes precedence over the given size of 24.
    expect(screen.getByTestId('icon').props).toMatchObject({ width: '100%', height: '100%' });
    rerender(<Icon name={ICONS.plain} size={24} testID="icon" decorative />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('registerIcons', () => {
  it('names each entry under its prefix, and takes the same table again', () => {
    const table = { one: glyph('M1 1'), two: glyph('M2 2') };
    expect(registerIcons('again', table)).toEqual({ one: 'again/one', two: 'again/two' });
    // Registering an equal drawing again is accepted, and the result names only the entries of the
    // table just passed.
    expect(registerIcons('again', { one: glyph('M1 1') })).toEqual({ one: 'again/one' });
  });

  it('refuses a second, different drawing under a name already taken', () => {
    registerIcons('clash', { mark: glyph('M1 1') });
    // A string given to toThrow matches part of the message, so this asks only that the full
    // prefixed name is mentioned.
    expect(() => registerIcons('clash', { mark: glyph('M9 9') })).toThrow("'clash/mark'");
  });
});
