export type AxisDirection = 'up' | 'down' | 'left' | 'right';
export type ScrollDirection = 'vertical' | 'horizontal';

/**
 * One change of a scroll view, as the in-view list hears of it: `scroll` for each change of the
 * position, `userScroll` when the user starts or stops moving it (`idle` once they stopped).
 */
export interface ScrollNotification {
  readonly kind: 'scroll' | 'userScroll';
  readonly axisDirection: AxisDirection;
  readonly userDirection?: 'idle' | 'forward' | 'reverse';
  readonly metrics: {
    /** The current scroll offset. */
    readonly pixels: number;
    readonly viewportDimension: number;
    readonly maxScrollExtent: number;
  };
}

/** Whether the notification moves along a list laid out in `direction`. */
export function runsAlong(notification: ScrollNotification, direction: ScrollDirection): boolean {
  const axis = notification.axisDirection;
  return direction === 'vertical' ? axis === 'down' || axis === 'up' : axis === 'left' || axis === 'right';
}

/**
 * What the notifier adds to its stream for one notification that rises from its child: a stop of the
 * user's scroll is added as such and then again as any other notification, so both reach the audit.
 * Nothing goes in once the stream is closed or for a scroll along the other axis.
 */
export function notificationsToAudit(
  notification: ScrollNotification,
  direction: ScrollDirection,
  streamOpen: boolean,
): ScrollNotification[] {
  if (!streamOpen || !runsAlong(notification, direction)) return [];
  const isStop = notification.kind === 'userScroll' && notification.userDirection === 'idle';
  return isStop ? [notification, notification] : [notification];
}
