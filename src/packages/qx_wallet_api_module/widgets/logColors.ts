/**
 * Hex colours keyed by role, read-only to the type checker.
 */
export const LOG_COLORS = {
  ok: '#0ABE58',
  failed: '#E5343A',
  text: '#1F1F1F',
  muted: '#5C5C5C',
  divider: '#E6E6E6',
} as const;
