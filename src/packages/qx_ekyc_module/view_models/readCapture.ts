import { isEmpty } from '@ketra/qx_common_app_module/startup';
import { decodeJson, isJsonObject, JsonShapeError } from '@platform/json';
import type { EkycResultForm } from '@platform/native/ekyc';

import type { SignedPair } from '../api/EKYCApi';
import { QxIdentifierModel } from '../models/QxIdentifierModel';

/** The five signed parts of a capture; a part that did not qualify is an empty map. */
export interface CapturePairs {
  readonly dataInfoSign: SignedPair;
  readonly dataCompareSign: SignedPair;
  readonly dataLivenessSign: SignedPair;
  readonly livenessCardFrontSign: SignedPair;
  readonly livenessCardRearSign: SignedPair;
}

/**
 * What a capture yielded: no document information (`noInfo`), or the record and its pairs.
 * Every reading starts clean: nothing of an earlier capture is carried into it.
 */
export type CaptureReading =
  | { readonly kind: 'noInfo' }
  | { readonly kind: 'read'; readonly record: QxIdentifierModel; readonly pairs: CapturePairs };

const IOS_SEPARATOR = '| ';
const IOS_PARTS = 6;
const ANDROID_REQUIRED = ['data_compare', 'data_liveness', 'liveness_card_front'] as const;

/** The signed pair of one part, or an empty map when the part does not carry both keys. */
function signedPairOf(part: unknown, name: string): SignedPair {
  if (typeof part !== 'string' || part === '') return {};
  const decoded = decodeJson(part, name);
  if (!isJsonObject(decoded) || !('dataSign' in decoded) || !('dataBase64' in decoded)) return {};
  return { dataSign: decoded.dataSign, dataBase64: decoded.dataBase64 };
}

function recordOf(text: string): QxIdentifierModel {
  return QxIdentifierModel.fromJson(decodeJson(text, 'data_info'));
}

function readAndroid(result: unknown): CaptureReading {
  if (!isJsonObject(result)) throw new JsonShapeError('the capture result is not a map');
  const info = result.data_info;
  if (info === undefined || info === null || isEmpty(info)) return { kind: 'noInfo' };
  if (typeof info !== 'string') throw new JsonShapeError('"data_info" is not a text');
  for (const key of ANDROID_REQUIRED) {
    if (typeof result[key] !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  }
  const rear = result.liveness_card_rear;
  if (rear !== undefined && rear !== null && typeof rear !== 'string') {
    throw new JsonShapeError('"liveness_card_rear" is not a text');
  }
  const pairs: CapturePairs = {
    dataInfoSign: signedPairOf(info, 'data_info'),
    dataCompareSign: signedPairOf(result.data_compare, 'data_compare'),
    livenessCardRearSign: signedPairOf(rear, 'liveness_card_rear'),
    dataLivenessSign: signedPairOf(result.data_liveness, 'data_liveness'),
    livenessCardFrontSign: signedPairOf(result.liveness_card_front, 'liveness_card_front'),
  };
  return { kind: 'read', record: recordOf(info.trim()), pairs };
}

function readIos(result: unknown): CaptureReading {
  if (typeof result !== 'string') throw new JsonShapeError('the capture result is not a text');
  const parts = result.split(IOS_SEPARATOR);
  if (parts[0] === '') return { kind: 'noInfo' };
  if (parts.length < IOS_PARTS) {
    throw new JsonShapeError(`the capture result has ${parts.length} parts, not ${IOS_PARTS}`);
  }
  const pairs: CapturePairs = {
    dataInfoSign: signedPairOf(parts[0], 'part 1'),
    dataCompareSign: signedPairOf(parts[1], 'part 2'),
    livenessCardRearSign: signedPairOf(parts[4], 'part 5'),
    dataLivenessSign: signedPairOf(parts[2], 'part 3'),
    livenessCardFrontSign: signedPairOf(parts[3], 'part 4'),
  };
  return { kind: 'read', record: recordOf(parts[0]), pairs };
}

/**
 * Reads a capture in the channel's form. A result of the wrong form, a part that is not JSON or a
 * record of the wrong shape raises an error whose message names parts and keys only.
 */
export function readCapture(form: EkycResultForm, result: unknown): CaptureReading {
  return form === 'android' ? readAndroid(result) : readIos(result);
}
