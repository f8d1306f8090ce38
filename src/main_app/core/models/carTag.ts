import { instanceTag } from '@platform/modules';

import type { CarModel } from './CarModel';

// Apart from the record, so that the routes that check their argument do not bring its code.
export const CAR_MODEL = instanceTag<CarModel>('CarModel');
