/** A document type the user can verify with. */
export class TypeEKYCModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly hint: string,
    readonly image: string,
  ) {}
}

export const IDENTITY_CARD = 'IDENTITY_CARD';
export const PASSPORT = 'PASSPORT';

/** The document types, in the order the document-type screen lists them. */
export const ekycListTypes: readonly TypeEKYCModel[] = [
  new TypeEKYCModel('CCCD/ CMND', IDENTITY_CARD, '(9 số hoặc 12 số)', 'assets/images/cccd.png'),
  new TypeEKYCModel('Hộ chiếu', PASSPORT, '', 'assets/images/passport.png'),
];
