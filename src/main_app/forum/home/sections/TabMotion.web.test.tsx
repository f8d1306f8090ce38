/*
 * Checks the browser forms of the tab indicator and the strip fade by rendering them to markup and
 * CSS. Inline styles are looked for in the markup, while styles from a created sheet are looked
 * for in the rules of the element's classes.
 */
import { classRules, renderForTheWeb } from '@platform/testing';

/** The rules of an element's own classes (the first element carrying `testID`). */
function rulesOf(markup: string, css: string, testID: string): string {
  // If no tag carries the `testID`, the empty string goes on to `classRules`.
  return classRules(new RegExp(`<[^>]*data-testid="${testID}"[^>]*>`).exec(markup)?.[0] ?? '', css);
}

describe("the forum home's tabs in the browser", () => {
  it('slides the indicator to a new place by a CSS transition of its left side', () => {
    const { markup, css } = renderForTheWeb(() => {
      const { TabIndicator } = require('./TabMotion.web');
      return <TabIndicator style={{ left: 24 }} testID="indicator" />;
    });
    expect(markup).toContain('left:24px');
    const rules = rulesOf(markup, css, 'indicator');
    expect(rules).toContain('transition-property:left;');
    // Spelled out here, so a change to `SLIDE_MS` or the easing in `tabMotionParts` must be
    // repeated in these expectations.
    expect(rules).toContain('transition-duration:400ms;');
    expect(rules).toContain('transition-timing-function:cubic-bezier(0.4, 0, 0.2, 1);');
  });

  it('shows the first strip as it is, without fading it in', () => {
    const { markup, css } = renderForTheWeb(() => {
      const { StripFade } = require('./TabMotion.web');
      const { Text } = require('react-native');
      return (
        <StripFade
          tabKey={1}
          switched={false}
          render={(key: number) => <Text testID={`strip-${key}`}>{`dải ${key}`}</Text>}
        />
      );
    });
    expect(markup).toContain('data-testid="strip-1"');
    expect(markup).not.toContain('strip-2');
    // The strip's wrapper, the markup's first element.
    const rules = classRules(markup, css);
    expect(rules).toContain('position:absolute;');
    // With `switched` false the wrapper gets only the absolute fill, without `fadeIn`.
    expect(rules).not.toContain('animation');
  });
});
