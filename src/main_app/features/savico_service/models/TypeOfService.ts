/** A kind of repair the driver ticks on the booking form; `value` is its code at the back end. */
export class TypeOfService {
  constructor(
    readonly name: string,
    readonly value: number,
    public isCheck: boolean = false,
  ) {}

  toJson(): { isCheck: boolean; name: string } {
    return { isCheck: this.isCheck, name: this.name };
  }
}

/** The four kinds the app knows, in their order, none ticked; a new list on every call. */
export function typeOfServicesList(): TypeOfService[] {
  return [
    new TypeOfService('Bảo dưỡng', 1),
    new TypeOfService('Sửa chữa chung', 2),
    new TypeOfService('Đồng sơn', 3),
    new TypeOfService('Sửa chữa khác', 4),
  ];
}
