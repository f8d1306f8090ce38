import type { Envelope } from './Envelope';
import { shapesReply, type Fault } from './FaultRule';
import { MESSAGES } from './messages';

const JSON_TYPE = 'application/json; charset=UTF-8';
const TEXT_TYPE = 'text/plain; charset=UTF-8';
// Statuses a Response may not carry a body with.
const NO_BODY_STATUSES = new Set([204, 205, 304]);

/** Cut inside the object or array, so that no parser can accept what is left. */
function truncatedJson(value: unknown): string {
  const text = JSON.stringify(value);
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

function bodyText(fault: Fault, envelope: Envelope, status: number): { text: string; type: string } | null {
  if (fault.empty === true) return null;
  if (fault.malformed === true) {
    return { text: truncatedJson(fault.body ?? envelope.success({})), type: JSON_TYPE };
  }
  if (typeof fault.body === 'string') return { text: fault.body, type: TEXT_TYPE };
  if (fault.body !== undefined) return { text: JSON.stringify(fault.body), type: JSON_TYPE };
  // A bare error status still looks like the back end's own error reply.
  if (status >= 400) {
    const message = status === 404 ? MESSAGES.notFound : MESSAGES.serverError;
    return { text: JSON.stringify(envelope.failure(status, message)), type: JSON_TYPE };
  }
  return null;
}

/**
 * The reply a fault stands in for, or null when it only delays and the real route should answer.
 * An empty reply keeps the JSON content type, as a broken server would.
 */
export function faultReply(fault: Fault, envelope: Envelope): Response | null {
  if (!shapesReply(fault)) return null;
  const status = fault.status ?? 200;
  const body = NO_BODY_STATUSES.has(status) ? null : bodyText(fault, envelope, status);
  const headers = new Headers(fault.headers);
  headers.set('content-type', fault.contentType ?? body?.type ?? JSON_TYPE);
  return new Response(body?.text ?? null, { status, headers });
}
