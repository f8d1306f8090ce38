import type { HttpBindings } from '@hono/node-server';
import type { Hono, MiddlewareHandler } from 'hono';

import type { IssuedToken } from '../SandboxState';
import type { Envelope } from './Envelope';
import type { SandboxContext } from './SandboxContext';

export type BackendName =
  | 'wallet'
  | 'toll'
  | 'register'
  | 'oauth2'
  | 'drivo'
  | 'drivo-app'
  | 'forum'
  | 'carads'
  | 'web-forum'
  | 'web-drivo'
  | 'web-drivo-popup'
  | 'web-invoice'
  | 'web-bank-link'
  | 'web-top-up'
  | 'web-toll-pay'
  | 'docs'
  | 'cdn-drivo'
  | 'cdn-forum'
  | 'files-drivo'
  | 'remote-config'
  | 'flags'
  | 'video-embed';

export interface AppliedFault {
  id: string;
  /** No reply went out: the fault closed the connection, or the client left during its delay. */
  dropped: boolean;
}

export type SandboxEnv = {
  // Absent when the app is called in-process through `app.request()` instead of a socket.
  Bindings: Partial<HttpBindings>;
  Variables: {
    sandbox: SandboxContext;
    backend: Backend;
    fault: AppliedFault | undefined;
    /** The bearer token a back end's checks accepted; read it with `callerToken`. */
    caller: IssuedToken | undefined;
    /** The body fields whose signature a back end's checks verified, without the signature. */
    signedBody: Readonly<Record<string, unknown>> | undefined;
  };
};

export type BackendRouter = Hono<SandboxEnv>;

/** Registers one feature's routes on its back end's router (paths relative to the base path). */
export type RouteModule = (router: BackendRouter, sandbox: SandboxContext) => void;

/** What a back end asks of every request before any of its routes runs. */
export type BackendCheck = MiddlewareHandler<SandboxEnv>;

export interface Backend {
  readonly name: BackendName;
  /** Mount point on the sandbox origin, e.g. "/wallet". */
  readonly basePath: `/${string}`;
  readonly envelope: Envelope;
  /** Audience that `requireBearer` expects here; defaults to `name` (the register service takes toll tokens). */
  readonly tokenAudience?: string;
  /**
   * Run in order on every request to this back end, test-only routes and unknown paths included,
   * so that a new route is checked without asking for it.
   */
  readonly checks?: readonly BackendCheck[];
  readonly routes: readonly RouteModule[];
  /** The largest request body it takes, where that is not `MAX_BODY_BYTES` (an upload store's). */
  readonly maxBodyBytes?: number;
}
