import { instanceTag } from '@platform/modules';

import type { TransactionsModel } from './TransactionsModel';

// Apart from the record, so that the route that checks its argument does not bring its code.
export const TRANSACTIONS_MODEL = instanceTag<TransactionsModel>('TransactionsModel');
