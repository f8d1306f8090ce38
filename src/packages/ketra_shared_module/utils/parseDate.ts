import { debugLog } from '@platform/log';

import { dateFormatter } from './dateFormatters';
import { getDateTime } from './getDateTime';

/** An ISO date-time as its local "dd/MM/yyyy"; empty text when it cannot be read. */
export function parseDate(text: string): string {
  try {
    return dateFormatter.format(getDateTime(text));
  } catch (error) {
    debugLog('parseDate', error);
    return '';
  }
}
