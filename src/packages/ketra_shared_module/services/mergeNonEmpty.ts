import { isEmpty } from '@ketra/qx_common_app_module/startup';
import type { EventProperties } from '@platform/analytics';

/**
 * Drops the empty entries of `properties` (in the caller's map itself, as callers may rely on)
 * and copies the others over `defaults`. A frozen map is left as it is rather than failing.
 */
export function mergeNonEmpty(defaults: EventProperties, properties: EventProperties): EventProperties {
  const editable = !Object.isFrozen(properties);
  for (const [key, value] of Object.entries(properties)) {
    if (isEmpty(value)) {
      if (editable) delete properties[key];
    } else {
      defaults[key] = value;
    }
  }
  return defaults;
}
