import { instanceTag } from '@platform/modules';

import type { QxIdentifierModel } from './QxIdentifierModel';

// Apart from the record, so that the route that checks its argument does not bring its code.
export const QX_IDENTIFIER_MODEL = instanceTag<QxIdentifierModel>('QxIdentifierModel');
