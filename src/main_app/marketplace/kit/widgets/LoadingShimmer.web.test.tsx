import { classRules, renderForTheWeb } from '@platform/testing';

describe('LoadingShimmer in the browser', () => {
  it('sweeps its shine across the bar by a CSS animation, once every 1.5 s, without end', () => {
    const { markup, css } = renderForTheWeb(() => {
      // The browser's own svg elements, as the web build draws them.
      jest.doMock('@platform/svg/svgElements', () => jest.requireActual('@platform/svg/svgElements.web'));
      const { LoadingShimmer } = require('./LoadingShimmer.web');
      return <LoadingShimmer width={145} />;
    });
    jest.dontMock('@platform/svg/svgElements');
    expect(markup).toContain('role="progressbar"');
    expect(markup).toContain('aria-label="Đang tải"');
    expect(markup).toContain('<linearGradient');
    // The rules of every class the bar and its shine carry, and the keyframes they name.
    const allRules = [...markup.matchAll(/class="[^"]*"/g)].map((m) => classRules(m[0], css)).join('');
    expect(allRules).toContain('animation-duration:1500ms;');
    expect(allRules).toContain('animation-timing-function:linear;');
    expect(allRules).toContain('animation-iteration-count:infinite;');
    const keyframes = /animation-name:([\w-]+);/.exec(allRules)?.[1];
    expect(css).toContain(
      `@keyframes ${keyframes}{0%{transform:translateX(-100%);}100%{transform:translateX(100%);}}`,
    );
  });
});
