import { debugLog } from '@platform/log';

import { dateTimeFormmatter } from './dateFormatters';
import { getDateTime } from './getDateTime';

/** An ISO date-time as its local "HH:mm:ss dd/MM/yyyy"; empty text when it cannot be read. */
export function parseDateTime(text: string): string {
  try {
    return dateTimeFormmatter.format(getDateTime(text));
  } catch (error) {
    debugLog('parseDateTime', error);
    return '';
  }
}
