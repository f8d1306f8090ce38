import type { Attributes, CarProductModel } from '../models/CarProductModel';

/** The attributes the comparison shows, and the label of each. */
const LABELS: ReadonlyMap<string, string> = new Map([
  ['engine', 'Động cơ'],
  ['horsePower', 'Mã lực'],
  ['numberSeat', 'Số chỗ'],
  ['size', 'Kích thước'],
  ['torque', 'Mô-men xoắn'],
  ['version', 'Phiên bản'],
  ['cc', 'Dung tích động cơ'],
  ['year', 'Năm sản xuất'],
  ['fuel', 'Nhiên liệu'],
  ['origin', 'Xuất xứ'],
  ['gear', 'Hộp số'],
  ['drive', 'Dẫn động'],
]);

export interface CompareRow {
  readonly key: string;
  readonly label: string;
  readonly first: string;
  readonly second: string;
}

/** One attribute as the comparison writes it; a catalogue attribute by its own name. */
function valueOf(attributes: Attributes | undefined, key: string): string {
  if (!attributes) return '';
  switch (key) {
    case 'fuel':
      return attributes.fuel?.type ?? '';
    case 'origin':
      return attributes.origin?.source ?? '';
    case 'drive':
      return attributes.drive?.name ?? '';
    case 'gear':
      return attributes.gear?.name ?? '';
    default: {
      const value = (attributes as unknown as Record<string, unknown>)[key];
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    }
  }
}

/**
 * The rows of two cars side by side, in the order the first car's attributes are written: its
 * catalogue attributes where it has them, then the technical sheet. An attribute only the second
 * car has gives no row.
 */
export function compareRows(first: CarProductModel, second: CarProductModel): CompareRow[] {
  const keys = first.attributes ? Object.keys(first.attributes.toJson()) : [];
  return keys.flatMap((key) => {
    const label = LABELS.get(key);
    if (label === undefined) return [];
    return [{ key, label, first: valueOf(first.attributes, key), second: valueOf(second.attributes, key) }];
  });
}
