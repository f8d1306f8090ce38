import type { JsonMap } from '@platform/json';

/** One type of the car filter: its column title, its key, and the option fields it shows and keys by. */
export class TypeFilterModel {
  constructor(
    readonly title: string,
    readonly type: string,
    readonly fieldName: string,
    readonly fieldKey: string,
    /** Tells which type is selected; "Dòng xe" stands second with id "15". */
    readonly id: string,
  ) {}

  toJson(): JsonMap {
    return {
      title: this.title,
      type: this.type,
      fieldName: this.fieldName,
      fieldKey: this.fieldKey,
      id: this.id,
    };
  }
}

/** The fifteen filter types, in the order the filter's column lists them. */
export const TYPE_FILTERS: readonly TypeFilterModel[] = [
  new TypeFilterModel('Hãng xe', 'manufacturers', 'name', '_id', '1'),
  new TypeFilterModel('Dòng xe', 'brands', 'name', '_id', '15'),
  new TypeFilterModel('Năm sản xuất', 'year', 'name', '_id', '2'),
  new TypeFilterModel('Kiểu dáng', 'figures', 'name', '_id', '3'),
  new TypeFilterModel('Số đời chủ', 'ownerNumber', 'name', 'id', '4'),
  new TypeFilterModel('Mức giá', 'price', 'name', '_id', '5'),
  new TypeFilterModel('Odo (km)', 'odo', 'name', '_id', '6'),
  new TypeFilterModel('Số chỗ', 'seatNumber', 'name', 'id', '7'),
  new TypeFilterModel('Xuất xứ', 'origins', 'name', '_id', '8'),
  new TypeFilterModel('Nhiên liệu', 'fuels', 'name', '_id', '9'),
  new TypeFilterModel('Hộp số', 'gears', 'name', '_id', '10'),
  new TypeFilterModel('Dẫn động', 'drives', 'name', '_id', '11'),
  new TypeFilterModel('Loại biển', 'plateNumberType', 'name', 'id', '12'),
  new TypeFilterModel('Màu sắc', 'colors', 'type', '_id', '13'),
  new TypeFilterModel('Địa điểm có xe', 'province', 'name', 'value', '14'),
];
