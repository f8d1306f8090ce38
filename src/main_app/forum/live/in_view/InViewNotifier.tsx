import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { audit, type AuditedStream } from './audit';
import { InheritedInViewWidget } from './InheritedInViewWidget';
import { type InViewCondition, InViewState } from './InViewState';
import { notificationsToAudit, type ScrollDirection, type ScrollNotification } from './scrollNotification';

/** Scrolls are evaluated at most this often. */
export const IN_VIEW_THROTTLE_MS = 200;

export interface InViewNotifierProps {
  /** The ids in view before the first evaluation. */
  readonly initialInViewIds: readonly string[];
  readonly isInViewPortCondition: InViewCondition;
  readonly throttleDuration?: number;
  readonly scrollDirection?: ScrollDirection;
  /** The scrolling child, given where its scroll notifications go. */
  readonly child: (onNotification: (notification: ScrollNotification) => void) => ReactNode;
  /** Every notification is let through to the views above, after the notifier heard it. */
  readonly onNotification?: (notification: ScrollNotification) => void;
}

/**
 * Wraps a scrolling child and tells the items below which of them are in view, by the condition it
 * is given. Scrolls are audited: one evaluation per throttle spell, with the latest position.
 */
export function InViewNotifier({
  initialInViewIds,
  isInViewPortCondition,
  throttleDuration = IN_VIEW_THROTTLE_MS,
  scrollDirection = 'vertical',
  child,
  onNotification,
}: InViewNotifierProps) {
  // Made once: a rebuild with other ids or another condition keeps the state it has.
  const [state] = useState(() => new InViewState(initialInViewIds, isInViewPortCondition));
  const [channel] = useState(() => new NotificationChannel());
  useEffect(() => {
    channel.passTo(onNotification);
  });

  useEffect(() => {
    channel.open(
      audit<ScrollNotification>(throttleDuration, {
        next: (notification) => state.onScroll(notification),
        complete: () => undefined,
      }),
    );
    return () => {
      // Disposed first: an event still pending when the stream closes tells no item anything.
      state.dispose();
      channel.close();
    };
    // The throttle is taken at the start, like the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, channel]);

  const listen = useCallback(
    (notification: ScrollNotification) => channel.hear(notification, scrollDirection),
    [channel, scrollDirection],
  );

  return <InheritedInViewWidget state={state}>{child(listen)}</InheritedInViewWidget>;
}

/** Between the child's notifications and the audit: the open stream, and who hears them next. */
class NotificationChannel {
  private stream: AuditedStream<ScrollNotification> | null = null;
  private next: ((notification: ScrollNotification) => void) | undefined;

  open(stream: AuditedStream<ScrollNotification>): void {
    this.stream = stream;
  }

  close(): void {
    this.stream?.close();
    this.stream = null;
  }

  passTo(next: ((notification: ScrollNotification) => void) | undefined): void {
    this.next = next;
  }

  hear(notification: ScrollNotification, direction: ScrollDirection): void {
    const stream = this.stream;
    const open = stream !== null && !stream.isClosed;
    for (const each of notificationsToAudit(notification, direction, open)) stream?.add(each);
    this.next?.(notification);
  }
}
