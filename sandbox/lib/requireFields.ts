import { MESSAGES } from './messages';
import { SandboxHttpError } from './SandboxHttpError';

/** A field a route may rely on: present and neither null nor an empty or blank text. */
export type PresentValue = string | number | boolean | object;

function isPresent(value: unknown): value is PresentValue {
  if (value === undefined || value === null) return false;
  return typeof value !== 'string' || value.trim() !== '';
}

/**
 * The named fields of a request body, each present; otherwise a 400 in the back end's envelope
 * that names every missing field in `data.missing`. Only the body's own fields count.
 */
export function requireFields<K extends string>(
  body: Readonly<Record<string, unknown>> | undefined,
  names: readonly K[],
): Record<K, PresentValue> {
  const fields: [K, PresentValue][] = [];
  const missing: K[] = [];
  for (const name of names) {
    const value = body !== undefined && Object.hasOwn(body, name) ? body[name] : undefined;
    if (isPresent(value)) fields.push([name, value]);
    else missing.push(name);
  }
  if (missing.length > 0) {
    throw new SandboxHttpError(400, `${MESSAGES.missingFields}: ${missing.join(', ')}`, undefined, {
      missing,
    });
  }
  // Built from entries, so that a field named "__proto__" stays a field.
  return Object.fromEntries(fields) as Record<K, PresentValue>;
}
