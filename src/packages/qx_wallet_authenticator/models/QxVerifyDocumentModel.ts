import type { JsonMap } from '@platform/json';

/** One kind of identity document a forgotten password can be recovered with. */
export class QxVerifyDocumentModel {
  constructor(
    readonly name: string,
    /** Choices are told apart by it. */
    readonly code: string,
    /** Sent to the back end as `document-type`. */
    readonly type: string,
    readonly maxLength: number,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, code: this.code, type: this.type, maxLength: this.maxLength };
  }
}

/** The document kinds of the recovery, in the order the screen lists them. */
export const initListVerifyDocuments: readonly QxVerifyDocumentModel[] = [
  new QxVerifyDocumentModel('Chứng minh nhân dân', '1', 'CMND', 12),
  new QxVerifyDocumentModel('Căn cước công dân', '2', 'CCCD', 12),
  new QxVerifyDocumentModel('Hộ chiếu', '3', 'HC', 8),
];
