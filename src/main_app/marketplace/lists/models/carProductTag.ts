import { instanceTag } from '@platform/modules';

import type { CarProductModel } from './CarProductModel';

// Apart from the record, so that the car page's route checks its argument without bringing its code.
export const CAR_PRODUCT_MODEL = instanceTag<CarProductModel>('CarProductModel');
