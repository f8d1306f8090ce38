import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface CellProps {
  readonly ref?: Ref<HTMLDivElement | null>;
  readonly style: CSSProperties;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
}

// What a view of the platform is before its own style: the cell stays laid out as FlashList's was.
const VIEW: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  flexBasis: 'auto',
  flexShrink: 0,
  minHeight: 0,
  minWidth: 0,
  zIndex: 0,
  // What changes in one cell as the list scrolls is laid out and painted again in that cell alone,
  // not over the whole list: a row draws nothing outside its cell.
  contain: 'layout paint',
};

/**
 * In the browser: one row's place in a list, a plain element at FlashList's place. A change of
 * its size is told from the size the browser hands the observer, with no read of the layout after
 * it, where the platform's view measures its box in a task of its own as the list scrolls.
 */
export function ListCell({ ref, style, onLayout, children }: CellProps) {
  const node = useRef<HTMLDivElement>(null);
  useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(ref, () => node.current, []);
  const told = useRef(onLayout);
  useLayoutEffect(() => {
    told.current = onLayout;
  });
  const watch = useCallback(() => {
    const cell = node.current;
    if (cell === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const [box] = entry.borderBoxSize;
      if (box === undefined) return;
      const layout = { x: 0, y: 0, width: box.inlineSize, height: box.blockSize };
      told.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
    observer.observe(cell);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(watch, [watch]);
  return (
    <div ref={node} style={{ ...VIEW, ...style }}>
      {children}
    </div>
  );
}
