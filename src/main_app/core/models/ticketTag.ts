import { instanceTag } from '@platform/modules';

import type { TicketModel } from './TicketModel';

// Apart from the record, so that the routes that check their argument do not bring its code.
export const TICKET_MODEL = instanceTag<TicketModel>('TicketModel');
