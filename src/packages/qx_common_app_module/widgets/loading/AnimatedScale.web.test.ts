/*
 * Checks the browser build's scale arithmetic without a real browser: `scaleOf` on computed
 * transform strings, then `moveScale` on a fake element whose `animate` and computed style are
 * mocks.
 */
import { moveScale, scaleOf } from './AnimatedScale.web';

describe('AnimatedScale in the browser', () => {
  it.each([
    ['none', 1],
    ['matrix(0, 0, 0, 0, 0, 0)', 0],
    ['matrix(1.3, 0, 0, 1.3, 0, 0)', 1.3],
    ['matrix(0.65, 0, 0, 0.65, 0, 0)', 0.65],
  ])('reads the scale of the computed transform %s', (transform, scale) => {
    expect(scaleOf(transform)).toBe(scale);
  });

  it('moves linearly from the scale shown, part way through the last move, in place of that move', () => {
    const running = { cancel: jest.fn() } as unknown as Animation;
    const next = {} as Animation;
    const node = { animate: jest.fn(() => next) } as unknown as HTMLElement;
    // The last move stands at 1.24 as the next value comes.
    const computed = jest.fn(() => ({ transform: 'matrix(1.24, 0, 0, 1.24, 0, 0)' }) as CSSStyleDeclaration);
    // `moveScale` is called below without `from`, so it reads the element's computed style through
    // this global. It must be configurable, or the `delete` in the `finally` block would throw.
    Object.defineProperty(globalThis, 'getComputedStyle', { value: computed, configurable: true });
    try {
      expect(moveScale(node, running, 1, 650)).toBe(next);
    } finally {
      delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
    }
    expect(computed).toHaveBeenCalledWith(node);
    expect(running.cancel).toHaveBeenCalled();
    // The start, 1.24, is the first entry of the mocked matrix, so the new move picks up there
    // without a jump.
    expect(node.animate).toHaveBeenCalledWith([{ transform: 'scale(1.24)' }, { transform: 'scale(1)' }], {
      duration: 650,
      easing: 'linear',
      fill: 'forwards',
    });
  });
});
