/*
 * Renders the browser's badge to markup and CSS and checks that the ring pulses through keyframes.
 */
import { renderForTheWeb } from '@platform/testing';

describe('the live dot in the browser', () => {
  it("pulses its ring by the browser's own CSS animation, growing and fading, without end", () => {
    const { markup, css } = renderForTheWeb(() => {
      const { LiveBadge } = require('./LiveBadge.web');
      return <LiveBadge />;
    });
    expect(markup).toContain('data-testid="live-badge"');
    expect(css).toContain('animation-duration:1500ms;');
    expect(css).toContain('animation-iteration-count:infinite;');
    expect(css).toContain('animation-timing-function:ease-out;');
    // The sheet generates the keyframes' name, so the pattern leaves it open and holds the two
    // ends of the pulse.
    expect(css).toMatch(
      /@keyframes [\w-]+\{0%\{opacity:0\.55;transform:scale\(0\.45\);\}100%\{opacity:0;transform:scale\(1\);\}\}/,
    );
  });
});
