// SKELETON — replaced by its helper.
import type { CarProductModel } from '../../lists';

export function AccreditationDiagramPage(_: { readonly car: CarProductModel; readonly from: string }) {
  return null;
}
