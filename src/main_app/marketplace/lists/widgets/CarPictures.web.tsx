import { useRecyclingState } from '@shopify/flash-list';
import { type CSSProperties, type UIEvent, useLayoutEffect, useRef } from 'react';

import { CarPicture } from './CarPicture.web';
import type { CarPicturesProps } from './cardPictures';
import { PageMarks } from './PageMarks.web';

/** Pictures this far from the one in view are drawn, so a turn never shows an empty page. */
const DRAWN_AROUND = 1;

const BOX: CSSProperties = {
  position: 'relative',
  zIndex: 0,
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  overflow: 'hidden',
  backgroundColor: '#EEEEEE',
};
// The browser's own paged scroll, as wide as the card: no width to measure, and no layer forced
// on it as the platform's scroll view does.
const PAGER: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  width: '100%',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};
const PAGE: CSSProperties = { flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' };

/**
 * In the browser: the pictures of a card in a plain paged scroll element sized by the card itself,
 * so a card the list hands another car changes a few addresses and reads no layout; the page in
 * view is read from the scroll only while the customer turns the pictures.
 */
export function CarPictures({ pictures, height, showMarks }: CarPicturesProps) {
  const shown = pictures.join('\n');
  const [current, setCurrent] = useRecyclingState(0, [shown]);
  const pager = useRef<HTMLDivElement>(null);
  // Where the pager was last turned to: a pager still on its first page is left alone, as setting
  // the scroll makes the browser lay the page out there and then, on every card the list hands a car.
  const turnedTo = useRef(0);
  useLayoutEffect(() => {
    if (turnedTo.current === 0) return;
    turnedTo.current = 0;
    if (pager.current) pager.current.scrollLeft = 0;
  }, [shown]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    turnedTo.current = scrollLeft;
    if (clientWidth <= 0) return;
    // The page in view changes only what the card draws, never the list's layout.
    setCurrent(Math.min(Math.max(Math.round(scrollLeft / clientWidth), 0), pictures.length - 1), true);
  };
  let content = null;
  if (pictures.length > 1) {
    content = (
      <div ref={pager} style={PAGER} onScroll={onScroll} data-testid="car-pictures-pager">
        {pictures.map((uri, index) => (
          <div key={index} style={PAGE} data-testid="car-picture-page">
            {Math.abs(index - current) <= DRAWN_AROUND ? <CarPicture uri={uri} height={height} /> : null}
          </div>
        ))}
      </div>
    );
  } else if (pictures.length === 1) {
    content = <CarPicture uri={pictures[0]} height={height} />;
  }
  return (
    <div style={{ ...BOX, height }} data-testid="car-pictures">
      {content}
      {showMarks && pictures.length > 1 ? <PageMarks count={pictures.length} current={current} /> : null}
    </div>
  );
}
