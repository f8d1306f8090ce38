/*
 * Renders the browser `TurningView` to markup and CSS text and checks the animation rules there,
 * since the turning is left wholly to the style sheet.
 */
import { classRules, renderForTheWeb } from '@platform/testing';

describe('TurningView in the browser', () => {
  it('turns by a CSS animation at an even pace, one turn every turnMs, without end', () => {
    const { markup, css } = renderForTheWeb(() => {
      const { TurningView } = require('./TurningView.web');
      return <TurningView turnMs={1400} testID="ring" style={{ width: 24, height: 24 }} />;
    });
    expect(markup).toContain('data-testid="ring"');
    expect(markup).toContain('style="width:24px;height:24px"');
    // The rules of the view's own classes, and the keyframes they name.
    const rules = classRules(markup, css);
    expect(rules).toContain('animation-duration:1400ms;');
    expect(rules).toContain('animation-timing-function:linear;');
    expect(rules).toContain('animation-iteration-count:infinite;');
    const keyframes = /animation-name:([\w-]+);/.exec(rules)?.[1];
    expect(css).toContain(
      `@keyframes ${keyframes}{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}`,
    );
  });
});
