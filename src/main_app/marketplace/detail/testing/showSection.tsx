import type { JsonMap } from '@platform/json';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { CarProductModel } from '../../lists';
import { CarDetailViewModel } from '../view_models/CarDetailViewModel';

const catalogue = (name: string) => ({ mongoId: `cat-${name}`, name });

/**
 * What the car page's sections read of a car, as the marketplace sends it: a 2022 Mazda CX-5 on
 * sale in Hà Nội, certified and inspected. A fresh copy each call, `changes` laid over its
 * top-level keys (null drops a value).
 */
function detailCarJson(changes: JsonMap): JsonMap {
  return {
    id: '1001',
    name: 'Mazda CX-5 2.0 Premium 2022',
    general: 'Xe một chủ, đi giữ gìn',
    status: 2,
    listedPrice: 789000000,
    branch: 'Drivo Cầu Giấy',
    odo: 28000,
    ownerNumber: 1,
    certification: 1,
    inspected: 1,
    warrantyPolicy: 'Bảo hành động cơ, hộp số 6 tháng',
    warrantyNetwork: 'cms/warranty/network.jpg',
    attributes: {
      gear: catalogue('Số tự động'),
      fuel: { mongoId: 'cat-fuel', type: 'Xăng' },
      drive: catalogue('FWD'),
      origin: { mongoId: 'cat-origin', source: 'Lắp ráp trong nước' },
      figure: catalogue('SUV'),
      engine: '2.0L SkyActiv-G',
      numberSeat: 5,
      version: '2.0 Premium',
      horsePower: '154',
      size: '4550 x 1840 x 1680',
      torque: '200',
    },
    ...changes,
  };
}

export const detailCar = (changes: JsonMap = {}) => CarProductModel.fromJson(detailCarJson(changes));

export interface ShownCounts {
  readonly totalView?: number;
  readonly totalTestDrive?: number;
}

/**
 * One section of the car page on a page of its own, the view model holding `car` (none when
 * undefined) and the counts as the back end's replies would have left them.
 */
export async function showSection(
  section: ReactElement,
  car: CarProductModel | undefined,
  counts: ShownCounts = {},
): Promise<CarDetailViewModel> {
  const vm = readViewModel(CarDetailViewModel);
  vm.car = car;
  vm.totalView = counts.totalView ?? 0;
  vm.totalTestDrive = counts.totalTestDrive ?? 0;
  await act(async () => void router.pushElement(<ScrollView>{section}</ScrollView>));
  await settled();
  return vm;
}
