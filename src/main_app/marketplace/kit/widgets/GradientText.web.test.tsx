/*
 * Checks the browser's GradientText from two sides: the markup and css it renders to, and the
 * gradient string cssGradient builds from a begin, an end and stops.
 */
import { renderForTheWeb } from '@platform/testing';

import type { TextGradient } from './textGradient';

/**
 * The module is loaded at the call, so the first case requires it inside renderForTheWeb's
 * callback and not while this file loads.
 */
const web = () => require('./GradientText.web') as typeof import('./GradientText.web');

describe('GradientText in the browser', () => {
  it('is the text itself, its gradient clipped to its glyphs by the browser, with no painted copy', () => {
    const { markup, css } = renderForTheWeb(() => {
      const { GradientText, PRICE_GRADIENT } = web();
      return (
        <GradientText
          text="1 tỷ 90 triệu"
          style={{ fontSize: 18 }}
          gradient={PRICE_GRADIENT}
          alignment="left"
        />
      );
    });
    expect(markup).toContain('1 tỷ 90 triệu');
    expect(markup).not.toContain('<svg');
    const all = `${markup}${css}`;
    // The middle of three colours without stops of its own lands at 1/2, hence 50%.
    expect(all).toContain('linear-gradient(to bottom, #5BE08F 0%, #0ABE58 50%, #04843B 100%)');
    expect(all).toMatch(/background-clip:\s*text/);
    expect(all).toMatch(/color:\s*transparent/);
    expect(all).toMatch(/text-align:\s*left/);
  });

  it.each<[string, TextGradient, string]>([
    [
      'left to right by default',
      { colors: ['#000', '#fff'] },
      'linear-gradient(to right, #000 0%, #fff 100%)',
    ],
    [
      'bottom to top over part of the box, at its own stops',
      {
        colors: ['#000', '#111', '#fff'],
        stops: [0, 0.25, 1],
        begin: { x: 0, y: 0.8 },
        end: { x: 0, y: 0.4 },
      },
      'linear-gradient(to top, #000 20%, #111 30%, #fff 60%)',
    ],
  ])('runs the gradient %s as the svg does', (_, gradient, css) => {
    // In the last row the line runs from 0.8 up to 0.4, so it starts 1 - 0.8 = 0.2 from the bottom
    // and spans 0.4. The stop 0.25 then lands at 0.2 + 0.25 * 0.4 = 0.3, written as 30%.
    expect(web().cssGradient(gradient)).toBe(css);
  });
});
