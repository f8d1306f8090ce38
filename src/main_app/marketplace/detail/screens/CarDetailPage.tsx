// SKELETON — replaced by the page helper.
import type { CarProductModel } from '../../lists';

export interface CarDetailPageProps {
  readonly car: CarProductModel;
}

export function CarDetailPage(_: CarDetailPageProps) {
  return null;
}
