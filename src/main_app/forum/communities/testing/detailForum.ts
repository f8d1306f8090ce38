// Tests only: the sandbox forum with every request line it gets kept in order, the demo member
// signed on to it, and a way to hold one request's answer until a case lets it go.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../sandbox';

/** The Vios community: twelve threads, three of them the demo member's. */
export const VIOS_ID = '3';
/** A community nobody wrote in yet. */
export const QUIET_COMMUNITY_ID = '5';
/** The demo member's id on the forum. */
export const DEMO_MEMBER_ID = 100_001;

export function detailForum(route: string = QUIET_ROUTE) {
  const lines: string[] = [];
  const held: { path: string; until: Promise<void> }[] = [];
  const refusals: { path: string; status: number }[] = [];
  const probe: RouteModule = (router) => {
    router.use('/app-server/*', async (c, next) => {
      const path = c.req.path.slice('/forum'.length);
      const query = new URL(c.req.url).search;
      lines.push(`${c.req.method} ${path}${query}`);
      const hold = held.find((entry) => entry.path === path);
      if (hold !== undefined) {
        held.splice(held.indexOf(hold), 1);
        await hold.until;
      }
      const refusal = refusals.find((entry) => entry.path === path);
      if (refusal !== undefined) {
        refusals.splice(refusals.indexOf(refusal), 1);
        return c.json({ errors: [{ code: 'sandbox_refusal', message: 'Từ chối' }] }, refusal.status as 500);
      }
      await next();
    });
  };
  const sandbox = appOnRoute(route, { sandbox: { probeRoutes: { forum: [probe] } } });

  beforeEach(async () => {
    lines.length = 0;
    held.length = 0;
    refusals.length = 0;
    const customer = logInToll(sandbox());
    await inject(Session).setSignOnToken(
      'forum',
      sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token,
    );
  });

  return {
    sandbox,
    /** Every request line so far, with its query: "GET /app-server/forums/3/threads?page=1&perPage=5". */
    lines,
    /** The next request on `path` is kept in `lines` and refused with `status`. */
    refuseOnce(path: string, status = 500): void {
      refusals.push({ path, status });
    },
    /** Holds the next answer on `path` until the returned function is called. */
    hold(path: string): () => void {
      let release!: () => void;
      held.push({ path, until: new Promise<void>((resolve) => (release = resolve)) });
      return release;
    },
  };
}
