/*
 * Supplies the view model of the car sale form, built by a factory.
 */
import { provideViewModel } from '@platform/provider';

import { CarSalesViewModel } from './view_models/CarSalesViewModel';

export const sellCarViewModels = [provideViewModel(CarSalesViewModel, () => new CarSalesViewModel())];
