import { instanceTag } from '@platform/modules';

import type { FilterConditionModel } from './FilterConditionModel';

// Apart from the record, so that the route that checks its argument does not bring its code.
export const FILTER_CONDITION_MODEL = instanceTag<FilterConditionModel>('FilterConditionModel');
