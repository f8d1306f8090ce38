/** One kind of identity document the link forms offer. */
export class TypeEKYCInfoModel {
  name: string;
  code: string;
  /** The longest number; none means 30. */
  maxLength: number | undefined;
  /** Digits only: a numeric keyboard and a digit filter. */
  isNumber: boolean;
  /** The number on the customer's profile, when there is one. */
  value: string | undefined;
  /** The number came from the profile and cannot be edited. */
  isReadOnly: boolean;

  constructor(
    fields: Partial<
      Pick<TypeEKYCInfoModel, 'name' | 'code' | 'maxLength' | 'isNumber' | 'value' | 'isReadOnly'>
    > = {},
  ) {
    this.name = fields.name ?? '';
    this.code = fields.code ?? '';
    this.maxLength = fields.maxLength;
    this.isNumber = fields.isNumber ?? false;
    this.value = fields.value;
    this.isReadOnly = fields.isReadOnly ?? false;
  }
}

/** The four document types, fresh each time: the profile fills their numbers in place. */
export function documentTypes(): TypeEKYCInfoModel[] {
  return [
    new TypeEKYCInfoModel({ name: 'CCCD', code: 'CCCD', maxLength: 12, isNumber: true }),
    new TypeEKYCInfoModel({ name: 'CMND', code: 'CMND', maxLength: 12, isNumber: true }),
    new TypeEKYCInfoModel({ name: 'Hộ chiếu', code: 'HC', maxLength: 30, isNumber: false }),
    new TypeEKYCInfoModel({ name: 'CMND Quân đội', code: 'CMND_QUAN_DOI', maxLength: 30, isNumber: false }),
  ];
}
