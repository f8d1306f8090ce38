import type { Page } from 'playwright-core';

import type { RunningSandbox } from '../../sandbox';

export interface JourneyContext {
  readonly page: Page;
  readonly appUrl: string;
  readonly sandbox: RunningSandbox;
  /**
   * Saves a screenshot under e2e/artifacts/, once the screen has stopped moving; at once with
   * `still: false`, for a view that moves for as long as it shows and would be gone by then.
   */
  shot(name: string, options?: { readonly still?: boolean }): Promise<void>;
}

export interface Journey {
  readonly name: string;
  /**
   * Keeps the sandbox's published news. The others start with none, so that no news pop-up (shown
   * two seconds after the start-up's device check) covers their screens.
   */
  readonly news?: boolean;
  run(ctx: JourneyContext): Promise<void>;
}
