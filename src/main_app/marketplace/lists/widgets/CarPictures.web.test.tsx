/*
 * Checks the browser version of a card's pictures by drawing it into a page and looking at the
 * resulting elements. Each test draws through show, may turn the pager with turnTo, and then reads
 * back the pictures, pages and marks by their test ids. Drawing again with other pictures plays
 * the part of the list handing the card another car. Since jsdom has no layout, widths the
 * component reads are set by hand first.
 */
import { browserPage } from '@testing/browserPage';
import type { CarPicturesProps } from './cardPictures';

// The app's own picture stands in for a failed one as wide as it was (the shared package's start-up
// is no part of a browser page drawn alone).
jest.mock('@ketra/ketra_shared_module', () => ({
  // The size goes into an attribute so that a test can read it back, as "324x170". React is
  // required inside the factory because jest lifts this call above the imports.
  SharePicture: ({ width, height }: { width: number; height: number }) =>
    require('react').createElement('div', {
      'data-testid': 'share-picture',
      'data-size': `${width}x${height}`,
    }),
}));

const page = browserPage(() => require('./CarPictures.web') as typeof import('./CarPictures.web'));
const { CarPictures } = page.modules;

// The card's width as the browser lays it out (jsdom lays nothing out).
const CARD_WIDTH = 324;
/**
 * Numbers start at 1 while page indexes start at 0, so page 3 holds picture "1002/4".
 */
const addresses = (car: string, count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.drivo.vn/520x/car/${car}/${i + 1}.jpg`);

/**
 * Given props override the defaults of six marked pictures. A second call within a test updates
 * the card already drawn.
 */
const show = (props: Partial<CarPicturesProps> = {}) =>
  page.draw(<CarPictures pictures={addresses('1002', 6)} height={170} showMarks {...props} />);

const all = (testId: string) => [...page.box().querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];
/**
 * Shortens each address to car and number, such as "1002/1", in page order.
 */
const drawn = () =>
  all('car-picture').map((picture) => /car\/(\d+\/\d+)\.jpg/.exec(picture.getAttribute('src') ?? '')?.[1]);
/**
 * Both ids are matched in one query, which returns them in document order, so a mark's position
 * equals its page index.
 */
const marks = () => [
  ...page.box().querySelectorAll('[data-testid="car-page-mark"], [data-testid="car-page-mark-current"]'),
];
const currentMark = () =>
  marks().findIndex((mark) => mark.getAttribute('data-testid') === 'car-page-mark-current');

/** The customer's swipe, ended on the page `index`. */
function turnTo(index: number) {
  // Needs a card with two or more pictures; a single one has no pager to find.
  const [pager] = all('car-pictures-pager');
  // The component ignores a scroll while clientWidth is 0, which is what jsdom reports. With 324
  // set, index 3 scrolls to 972 and 972 / 324 gives page 3 again.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: CARD_WIDTH });
  pager.scrollLeft = index * CARD_WIDTH;
  // Setting scrollLeft in jsdom sends no scroll event, so it is sent by hand.
  page.act(() => void pager.dispatchEvent(new Event('scroll', { bubbles: false })));
  return pager;
}

describe('a card’s pictures in the browser', () => {
  it.each([
    ['six pictures turn in a pager, the first and its neighbour drawn', 6, true, 6, ['1002/1', '1002/2'], 6],
    ['a sold car’s cover alone, no pager and no marks', 1, false, 0, ['1002/1'], 0],
    ['a car for sale with a single picture has no marks', 1, true, 0, ['1002/1'], 0],
    ['the pictures of a sold car are not marked', 6, false, 6, ['1002/1', '1002/2'], 0],
    ['a car with no picture shows the empty box', 0, true, 0, [], 0],
  ])('%s', (_, count, showMarks, pages, pictures, markCount) => {
    show({ pictures: addresses('1002', count), showMarks });
    expect(all('car-picture-page')).toHaveLength(pages);
    expect(drawn()).toEqual(pictures);
    expect(marks()).toHaveLength(markCount);
    // Sized by the card itself: nothing waits on a measured width.
    for (const picture of all('car-picture')) expect(picture.style.width).toBe('100%');
  });

  it('turned to a page, draws it and its neighbours only and marks it', () => {
    show();
    turnTo(3);
    expect(drawn()).toEqual(['1002/3', '1002/4', '1002/5']);
    expect(currentMark()).toBe(3);
    // The last of six pages has no neighbour after it, so two pictures are drawn instead of three.
    turnTo(5);
    expect(drawn()).toEqual(['1002/5', '1002/6']);
    expect(currentMark()).toBe(5);
  });

  it('handed another car, starts again on its first picture', () => {
    show();
    // The element is held across the redraw: the same pager must be scrolled back to 0, not merely
    // the marks reset.
    const pager = turnTo(4);
    show({ pictures: addresses('1017', 5) });
    expect(pager.scrollLeft).toBe(0);
    expect(drawn()).toEqual(['1017/1', '1017/2']);
    expect(currentMark()).toBe(0);
  });

  it('shows the app’s own picture where a picture fails, and tries the next car’s afresh', () => {
    show({ pictures: addresses('1002', 1) });
    const [picture] = all('car-picture');
    Object.defineProperty(picture, 'clientWidth', { configurable: true, value: CARD_WIDTH });
    page.act(() => void picture.dispatchEvent(new Event('error')));
    expect(all('car-picture')).toHaveLength(0);
    expect(all('share-picture').map((shown) => shown.getAttribute('data-size'))).toEqual([
      `${CARD_WIDTH}x170`,
    ]);
    // The card stays in place and only the address changes, which is what clears the remembered
    // failure.
    show({ pictures: addresses('1017', 1) });
    expect(drawn()).toEqual(['1017/1']);
  });
});
