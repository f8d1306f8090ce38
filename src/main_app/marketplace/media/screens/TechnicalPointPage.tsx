// SKELETON — replaced by its helper.
import type { CarProductModel } from '../../lists';

export function TechnicalPointPage(_: { readonly car: CarProductModel }) {
  return null;
}
