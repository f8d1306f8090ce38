import { useViewModel } from '@platform/provider';

import type { CarProductModel } from '../../../lists';
import { CarDetailViewModel } from '../../view_models/CarDetailViewModel';

const selectCar = (vm: CarDetailViewModel) => vm.car;

/** The car the page shows; a section draws again when the page sets another. */
export function useShownCar(): CarProductModel | undefined {
  return useViewModel(CarDetailViewModel, selectCar);
}

/** A decimal number as text; an absent one as the empty text, or as `absent` where one is given. */
export function numberText(value: number | undefined, absent = ''): string {
  return value === undefined ? absent : String(value);
}
