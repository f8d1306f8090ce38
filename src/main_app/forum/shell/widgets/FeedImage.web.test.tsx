/*
 * Renders the browser picture to markup and CSS, then checks the clipping box and the image inside
 * it, once for each fit.
 */
import { classRules, renderForTheWeb } from '@platform/testing';

describe('FeedImage in the browser', () => {
  // Each case pairs a fit and a style with the exact inline CSS expected; the first also shows one
  // borderRadius becoming four corner rules.
  it.each([
    [
      'cover',
      { width: 24, height: 24, borderRadius: 12 },
      'width:24px;height:24px;border-top-left-radius:12px;border-top-right-radius:12px;' +
        'border-bottom-right-radius:12px;border-bottom-left-radius:12px',
    ],
    ['fill', { height: 74, width: '100%' }, 'height:74px;width:100%'],
  ] as const)('draws a %s picture as a lazy image filling its clipped box', (fit, style, boxStyle) => {
    // The component is required inside the callback, so it loads when the renderer runs it, not
    // with this test file.
    const { markup, css } = renderForTheWeb(() => {
      const { FeedImage } = require('./FeedImage.web');
      return (
        <FeedImage
          source={{ uri: 'https://cdn.example/a.jpg' }}
          style={style}
          contentFit={fit}
          onError={() => undefined}
          testID="card-picture"
        />
      );
    });
    // Group 1 holds the box's attributes and group 2 the image's. The image must directly follow
    // the box's opening tag, or nothing matches and the next expectation fails.
    const box = /<div([^>]*)><img([^>]*)>/.exec(markup);
    expect(box?.[1]).toContain('data-testid="card-picture"');
    expect(box?.[1]).toContain(`style="${boxStyle}"`);
    // The box clips the picture to its size and corners.
    const rules = classRules(box?.[1] ?? '', css);
    expect(rules).toContain('overflow-x:hidden;overflow-y:hidden;');
    const image = box?.[2] ?? '';
    expect(image).toContain('src="https://cdn.example/a.jpg"');
    expect(image).toContain('loading="lazy"');
    // A card's picture says nothing to a screen reader: the card's own text does.
    expect(image).toContain('alt=""');
    expect(image).toContain(`object-fit:${fit}`);
    expect(image).toContain('position:absolute;left:0;top:0;width:100%;height:100%');
  });
});
