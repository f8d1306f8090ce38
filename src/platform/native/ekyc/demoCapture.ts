import { bytesToBase64 } from '../biometrics/base64';

/** The texts of one capture's five parts, each a JSON text (the rear-card part may be missing). */
export interface EkycCaptureParts {
  readonly info: string;
  readonly compare: string;
  readonly liveness: string;
  readonly cardFront: string;
  readonly cardRear?: string;
}

/** The document number of the twin's demo identity card. */
export const DEMO_EKYC_DOCUMENT_ID = '001090012345';

/** A part signed the way the twin signs it: the Base64 of its content and a mark over it. */
export function signedPart(content: unknown, extra: Record<string, unknown> = {}): string {
  const dataBase64 = bytesToBase64(new TextEncoder().encode(JSON.stringify(content)));
  return JSON.stringify({ ...extra, dataSign: `twin-${dataBase64.length}`, dataBase64 });
}

/** What the demo identity card reads as: the sandbox's demo customer, living in Quảng An, Tây Hồ, Hà Nội. */
export const DEMO_EKYC_OBJECT = {
  id: DEMO_EKYC_DOCUMENT_ID,
  name: 'NGUYỄN VĂN AN',
  name_prob: 0.98,
  birth_day: '15/08/1990',
  gender: 'Nam',
  nationality: 'Việt Nam',
  origin_location: 'Phú Thượng - Tây Hồ, Hà Nội',
  recent_location: 'Số 12 Ngõ 34 Xuân Diệu, Quảng An, Tây Hồ, Hà Nội',
  issue_date: '10/05/2021',
  valid_date: '15/08/2030',
  issue_place: 'CỤC TRƯỞNG CỤC CẢNH SÁT\nQUẢN LÝ HÀNH CHÍNH VỀ TRẬT TỰ XÃ HỘI',
  card_type: 'CĂN CƯỚC CÔNG DÂN',
  issue_date_probs: [0.97],
  post_code: [
    { city: ['01'], district: ['003'], ward: ['00103'], detail: 'Số 12 Ngõ 34 Xuân Diệu', type: 'address' },
  ],
  tampering: { is_legal: 'yes', warning: [] },
} as const;

/** The five parts of a capture of a document reading as `object`. */
export function captureOf(object: unknown): EkycCaptureParts {
  return {
    info: signedPart(object, {
      logID: 'twin-log-1',
      message: 'IDG-00000000',
      server_version: 'twin',
      object,
      statusCode: 200,
      challengeCode: '11111',
      errors: null,
    }),
    compare: signedPart({ msg: 'MATCH', prob: 99.1 }),
    liveness: signedPart({ liveness: 'success', face_swapping: false }),
    cardFront: signedPart({ liveness: 'success', side: 'front' }),
    cardRear: signedPart({ liveness: 'success', side: 'back' }),
  };
}

/** The parts in the Android map form. */
export function androidResultOf(parts: EkycCaptureParts): Record<string, string> {
  const result: Record<string, string> = {
    data_info: parts.info,
    data_compare: parts.compare,
    data_liveness: parts.liveness,
    liveness_card_front: parts.cardFront,
  };
  if (parts.cardRear !== undefined) result.liveness_card_rear = parts.cardRear;
  return result;
}

/** The parts in the iOS text form: five parts and the component's closing one, joined by "| ". */
export function iosResultOf(parts: EkycCaptureParts): string {
  return [parts.info, parts.compare, parts.liveness, parts.cardFront, parts.cardRear ?? '', 'done'].join(
    '| ',
  );
}
