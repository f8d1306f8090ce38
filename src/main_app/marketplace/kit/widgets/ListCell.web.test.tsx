import { createRef } from 'react';

import { browserPage } from '@testing/browserPage';

/** The browser's observer of sizes (jsdom has none): the case reports a cell's new border box. */
class SizeObserver {
  /**
   * Keyed by element, so a case can reach the observer of a cell it holds, and can tell by a
   * missing key that nobody watches the cell.
   */
  static readonly watching = new Map<Element, SizeObserver>();
  constructor(private readonly report: (entries: unknown[]) => void) {}
  observe(target: Element) {
    SizeObserver.watching.set(target, this);
  }
  /**
   * An observer knows no targets of its own, so its entries are found by identity. Deleting from a
   * Map while iterating over it is allowed.
   */
  disconnect() {
    for (const [target, observer] of SizeObserver.watching)
      if (observer === this) SizeObserver.watching.delete(target);
  }
  /**
   * An element nobody watches is passed over silently, so a resize proves something only through
   * the handler's calls.
   */
  static resize(target: Element, inlineSize: number, blockSize: number) {
    SizeObserver.watching.get(target)?.report([{ target, borderBoxSize: [{ inlineSize, blockSize }] }]);
  }
}
// ListCell constructs its observer in a layout effect, so the global has to be in place before the
// first draw.
Object.assign(globalThis, { ResizeObserver: SizeObserver });

const page = browserPage(() => require('./ListCell.web') as typeof import('./ListCell.web'));
const { ListCell } = page.modules;

const PLACE = { position: 'absolute', flexDirection: 'column', left: 0, top: 1320 } as const;

describe('a list’s cell in the browser', () => {
  it('is a plain element at the list’s place, handed to the list to measure', () => {
    const ref = createRef<HTMLDivElement | null>();
    page.draw(
      <ListCell ref={ref} style={PLACE}>
        <span>468 triệu</span>
      </ListCell>,
    );
    const cell = page.box().firstElementChild as HTMLElement;
    expect(ref.current).toBe(cell);
    expect(cell.textContent).toBe('468 triệu');
    expect(cell.style).toMatchObject({ position: 'absolute', top: '1320px', left: '0px', display: 'flex' });
    expect(cell.style.flexDirection).toBe('column');
  });

  it('tells each change of its size from the observer’s box, to the handler it has then', () => {
    const first = jest.fn();
    const later = jest.fn();
    page.draw(<ListCell style={PLACE} onLayout={first} />);
    const cell = page.box().firstElementChild as HTMLElement;
    page.act(() => SizeObserver.resize(cell, 358, 330));
    // The second draw changes the handler and the place but keeps the element. ListCell does not
    // observe again for this; it reads the newest handler from a ref when a size arrives.
    page.draw(<ListCell style={{ ...PLACE, top: 990 }} onLayout={later} />);
    page.act(() => SizeObserver.resize(cell, 358, 352));
    const sizes = (handler: jest.Mock) =>
      handler.mock.calls.map(([event]) => (event as { nativeEvent: { layout: object } }).nativeEvent.layout);
    // The first handler still has its single call, so the height of 352 went to the later one
    // alone.
    expect(sizes(first)).toEqual([{ x: 0, y: 0, width: 358, height: 330 }]);
    expect(sizes(later)).toEqual([{ x: 0, y: 0, width: 358, height: 352 }]);
  });

  it('stops watching once the list lets it go', () => {
    page.draw(<ListCell style={PLACE} onLayout={jest.fn()} />);
    const cell = page.box().firstElementChild as HTMLElement;
    expect(SizeObserver.watching.has(cell)).toBe(true);
    // Drawing an empty fragment unmounts the cell, which runs the cleanup that disconnects its
    // observer.
    page.draw(<></>);
    expect(SizeObserver.watching.has(cell)).toBe(false);
  });
});
