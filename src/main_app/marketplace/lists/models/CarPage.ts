import { readStrict } from '../../sign_on';
import { CarProductModel } from './CarProductModel';

/** One page of a car list reply: the count the server holds and the cars of this page. */
export interface CarPage {
  readonly total: number;
  readonly cars: CarProductModel[];
}

/**
 * A page read whole or not at all: a reply without a "data" list, or with a car that does not
 * read, raises, and the caller keeps what it held.
 */
export function readCarPage(
  data: unknown,
  readCar: (value: unknown) => CarProductModel = CarProductModel.fromJson,
): CarPage {
  return readStrict(data, 'CarPage', (json) => {
    // A count the reply leaves out, or one that is no count (-99.999.999), is none: no "N xe" claims it.
    const total = json.count('total') ?? 0;
    const list = json.value('data');
    if (!Array.isArray(list)) {
      json.refuse('data');
      return { total, cars: [] };
    }
    return { total, cars: list.map((car: unknown) => readCar(car)) };
  });
}
