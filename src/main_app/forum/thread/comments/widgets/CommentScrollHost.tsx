import { debugLog } from '@platform/log';
import { createContext, type ReactNode, type RefObject, useContext } from 'react';
import type { ScrollView, View } from 'react-native';

/** Brings a comment the member answers into view in the scrolling area the list stands in. */
export type RevealComment = (item: View) => void;

/** What the host moves: the list's own scroll view. */
export type CommentScrollArea = Pick<ScrollView, 'scrollTo' | 'getInnerViewNode'>;

const RevealContext = createContext<RevealComment>(() => undefined);

/** What a comment item calls to be scrolled into view; nothing moves outside a host. */
export const useRevealComment = (): RevealComment => useContext(RevealContext);

/**
 * The scrolling area a comment list is drawn in: an item the member answers is moved to its top
 * edge at once.
 */
export function CommentScrollHost({
  scroll,
  children,
}: {
  scroll: RefObject<CommentScrollArea | null>;
  children: ReactNode;
}) {
  const reveal: RevealComment = (item) => {
    const area = scroll.current;
    if (area === null) return;
    try {
      item.measureLayout(
        area.getInnerViewNode() as number,
        (_x, y) => area.scrollTo({ y, animated: false }),
        () => debugLog('CommentScrollHost: the comment is not in this area'),
      );
    } catch (error) {
      debugLog('CommentScrollHost.reveal', error);
    }
  };
  return <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>;
}
