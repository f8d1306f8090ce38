import type { Page } from 'playwright-core';

import type { RunningSandbox } from '../../../sandbox';
import { waitUntil } from '../../lib/waitUntil';

interface Posted {
  readonly message?: unknown;
  readonly children?: readonly Posted[];
}

/** Every comment and reply the forum holds, on every thread. */
function allComments(sandbox: RunningSandbox): Posted[] {
  const walk = (list: readonly Posted[]): Posted[] =>
    list.flatMap((item) => [item, ...walk(item.children ?? [])]);
  return walk((Object.values(sandbox.state.forum.comments) as Posted[][]).flat());
}

/** Waits until the forum holds a comment whose text is `text` whole, not cut short at its start. */
export async function waitForPostedComment(page: Page, sandbox: RunningSandbox, text: string): Promise<void> {
  await waitUntil(page, `the comment "${text}" on the forum`, () =>
    allComments(sandbox).some((item) => item.message === text),
  );
}
