import type { Page } from 'playwright-core';

import type { RunningSandbox } from '../../sandbox';

export interface JourneyContext {
  readonly page: Page;
  readonly appUrl: string;
  readonly sandbox: RunningSandbox;
  /** Saves a screenshot under e2e/artifacts/. */
  shot(name: string): Promise<void>;
}

export interface Journey {
  readonly name: string;
  run(ctx: JourneyContext): Promise<void>;
}
