import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApi } from '../../client';

/**
 * The reads of a home visit started before the home shows: quiet (no dialog, no new sign-on) until
 * the home takes them up, and a quiet reply the client would have told of, a standard dialog's, is
 * asked again then so that it tells. A failure the home says in place stays, as a visit's would.
 */
export class AheadReads {
  quiet = true;
  readonly api = new ForumApi(() => this.quiet);

  /** Whether `reply` came while quiet and held back the client's standard dialog. */
  withheld(reply: ApiResponse): boolean {
    return this.quiet && reply.isStandardError;
  }
}
