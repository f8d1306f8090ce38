import { NormalizeHelper } from '../../../core/utils/NormalizeHelper';
import type { CarProductModel } from '../models/CarProductModel';

/** What a car without a listed price shows in place of one: the customer asks for it. */
export const PRICE_ON_REQUEST = 'Liên hệ';

/** The car's listed price in words ("850 triệu", "1 tỷ 250 triệu"); a car without one reads "Liên hệ". */
export function carPriceText(car: CarProductModel): string {
  if (car.listedPrice === undefined) return PRICE_ON_REQUEST;
  return NormalizeHelper.readMoney(String(car.listedPrice));
}
