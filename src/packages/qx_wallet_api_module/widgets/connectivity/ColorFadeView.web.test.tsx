/*
 * Renders the web version to markup and checks that the browser is handed the colour and a CSS
 * transition as long as fadeMs.
 */
import { renderForTheWeb } from '@platform/testing';

describe('ColorFadeView in the browser', () => {
  it('paints its colour and lets the browser fade the next one in over fadeMs', () => {
    const { markup } = renderForTheWeb(() => {
      const { ColorFadeView } = require('./ColorFadeView.web');
      return <ColorFadeView color="#448AFF" fadeMs={300} style={{ padding: 16 }} testID="bar" />;
    });
    expect(markup).toContain('data-testid="bar"');
    // The whole style is matched in order; #448AFF appears as 68,138,255, its three hex pairs in
    // decimal.
    expect(markup).toContain(
      'style="padding-left:16px;padding-right:16px;padding-top:16px;padding-bottom:16px;background-color:rgba(68,138,255,1.00);transition-property:background-color;transition-duration:300ms;transition-timing-function:ease-in-out"',
    );
  });
});
