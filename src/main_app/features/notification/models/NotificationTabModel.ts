import type { NotificationModel } from './NotificationModel';

/** One tab of the centre; `id` is the tab's `templateTypeId`, none for all messages. */
export class NotificationTabModel {
  /** Until the tab's first page has arrived. */
  loading = true;
  /** The last page request brought no message. */
  finished = false;
  items: NotificationModel[] = [];

  constructor(
    readonly title: string,
    readonly id: number | null = null,
  ) {}
}
