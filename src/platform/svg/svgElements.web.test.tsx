/*
 * Holds the app's own svg elements for the browser to the markup that react-native-svg's browser
 * build produces. Each drawing is a function that receives a set of elements, so the same picture
 * can be rendered once with ours and once with the library's, and the two strings compared. A last
 * case compares against markup written out by hand, which pins the result without relying on the
 * library.
 */
import type { ComponentType, ReactElement } from 'react';
import { asOnTheWeb } from '@platform/testing';
import { StyleSheet } from 'react-native';

import * as twin from './svgElements.web';

// React DOM's own markup, as the browser would be given it (React DOM ships no types here).
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

/**
 * The shape both sets are cast or assigned to, so that a drawing can take either one. Props are
 * any because the two sides type theirs separately.
 */
type Elements = Record<
  'Svg' | 'Circle' | 'Defs' | 'Line' | 'LinearGradient' | 'Path' | 'Rect' | 'Stop' | 'Text',
  ComponentType<any>
>;

// react-native-svg's own browser build, as the web export used it.
function libraryElements(): Elements {
  // The require sits inside the callback so that the library is loaded while asOnTheWeb is running
  // it; an import at the top would load it earlier, outside that call.
  return asOnTheWeb(() => require('react-native-svg/src/elements.web') as Elements);
}

/**
 * The root element is the module's default export, so it is given the name Svg that the drawings
 * destructure.
 */
const ours: Elements = { ...twin, Svg: twin.default };

// The drawings of the app's own widgets and icons, one per kind of prop they give.
const drawings: [string, (e: Elements) => ReactElement][] = [
  [
    'a stroked glyph in a view box, hidden from the screen reader',
    ({ Svg, Path }) => (
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        preserveAspectRatio="xMidYMid meet"
        aria-hidden
        testID="tick"
      >
        <Path
          d="M4 9.2 L7.4 12.5 L14 5.8"
          stroke="#25A45E"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    ),
  ],
  [
    'a filled glyph with its opacity and rule, named for the screen reader',
    ({ Svg, Path }) => (
      <Svg width={30} height={30} viewBox="0 0 24 24" accessibilityLabel="Ketra">
        <Path d="M10 6 L16 12 Z" fill="#000000" fillOpacity={0.54} fillRule="evenodd" opacity={0.9} />
      </Svg>
    ),
  ],
  [
    'the spinner’s and the pull ring’s dashed circles, turned by the view’s style',
    ({ Svg, Circle }) => (
      <Svg width={24} height={24} style={{ transform: [{ rotate: '135deg' }] }}>
        <Circle cx={12} cy={12} r={10} stroke="#E4E7EC" strokeWidth={2.5} fill="none" />
        <Circle
          cx={12}
          cy={12}
          r={10}
          stroke="#25A45E"
          strokeWidth={2.5}
          strokeDasharray="47.1 62.8"
          strokeLinecap="square"
          strokeOpacity={0.8}
          opacity={0.4}
          fill="none"
        />
      </Svg>
    ),
  ],
  [
    'a gradient fill laid over its box, letting touches through',
    ({ Svg, Defs, LinearGradient, Stop, Rect }) => (
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" aria-hidden>
        <Defs>
          <LinearGradient id="fill1" x1="0" y1="1" x2="1" y2="0">
            <Stop offset={0} stopColor="#25A45E" />
            <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="1" stopColor="#1E7F4A" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={4} fill="url(#fill1)" />
      </Svg>
    ),
  ],
  [
    'the dashed line of the code boxes',
    ({ Svg, Line }) => (
      <Svg width={120} height={1} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Line x1={0} y1={0.5} x2={4} y2={0.5} stroke="#C4C4C4" strokeWidth={1} />
        <Line x1={8} y1={0.5} x2={12} y2={0.5} stroke="#C4C4C4" strokeWidth={1} />
      </Svg>
    ),
  ],
  [
    'a painted text with its font, anchor and baseline',
    ({ Svg, Text }) => (
      <Svg width={80} height={20}>
        <Text
          x={80}
          y={10}
          textAnchor="end"
          alignmentBaseline="central"
          fontSize={16.8}
          fontWeight="700"
          fontFamily="system-ui"
          letterSpacing={0.5}
          fill="url(#t)"
        >
          1.000.000đ
        </Text>
      </Svg>
    ),
  ],
  [
    'an icon shape moved by its own transform',
    ({ Svg, Rect }) => (
      <Svg width={48} height={24} viewBox="0 0 48 24" preserveAspectRatio="none">
        <Rect x={2} y={2} width={20} height={20} transform="rotate(45 12 12)" stroke="#667085" />
      </Svg>
    ),
  ],
];

describe('the browser’s svg elements', () => {
  // Loaded in the describe body, once for all the drawings, while the cases are being collected.
  const library = libraryElements();

  // Each row supplies its description for %s and then its draw function. A new kind of prop used
  // by a widget is covered by adding a row to drawings.
  it.each(drawings)('draw %s as react-native-svg’s browser build did', (_name, draw) => {
    // The comparison is of whole strings, so a different attribute order or number format fails as
    // surely as a missing attribute.
    expect(renderToStaticMarkup(draw(ours))).toBe(renderToStaticMarkup(draw(library)));
  });

  // Names that svg hyphenates are followed through here: strokeWidth={2} becomes stroke-width="2"
  // and fillOpacity={0.5} becomes fill-opacity="0.5", while viewBox keeps its capital.
  it('give every prop the svg attribute of its own name, and the font to the style', () => {
    const markup = renderToStaticMarkup(
      <twin.default width={24} height={24} viewBox="0 0 24 24" testID="icon" aria-hidden>
        <twin.Path d="M0 0 H8" stroke="#25A45E" strokeWidth={2} strokeLinecap="round" fillOpacity={0.5} />
        <twin.Text x={1} y={2} fontSize={14} fontWeight="bold" textAnchor="end">
          KETRA
        </twin.Text>
      </twin.default>,
    );
    // The order matters too: testID is given before aria-hidden, yet data-testid comes out last.
    // On the text, fontSize={14} and fontWeight move into style as
    // "font-size:14px;font-weight:bold", whereas textAnchor stays an attribute.
    expect(markup).toBe(
      '<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-testid="icon">' +
        '<path d="M0 0 H8" stroke="#25A45E" stroke-width="2" stroke-linecap="round" fill-opacity="0.5"></path>' +
        '<text x="1" y="2" text-anchor="end" style="font-size:14px;font-weight:bold">KETRA</text></svg>',
    );
  });
});
