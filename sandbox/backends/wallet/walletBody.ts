import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

/** A business refusal: status 400 with the code and message the app reads. */
export function refuseWith(code: string, message: string): never {
  throw new SandboxHttpError(400, message, code);
}

/** A field's text; anything else reads as empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The fields of the body whose signature the back end's checks accepted. */
export function signedFields(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  return c.get('signedBody') ?? {};
}
