import { instanceTag } from '@platform/modules';

import type { ResultSearchCarModel } from './ResultSearchCarModel';

// Apart from the record, so that the route that checks its argument does not bring its code.
export const RESULT_SEARCH_CAR_MODEL = instanceTag<ResultSearchCarModel>('ResultSearchCarModel');
