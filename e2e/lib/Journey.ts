import type { Page } from 'playwright-core';

import type { RunningSandbox } from '../../sandbox';

export interface JourneyContext {
  readonly page: Page;
  readonly appUrl: string;
  readonly sandbox: RunningSandbox;
  /** Saves a screenshot under e2e/artifacts/, once the screen has stopped moving. */
  shot(name: string): Promise<void>;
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
