export { isEmptyValue } from './isEmptyValue';
export { JsonReader } from './JsonReader';
export { JsonShapeError } from './JsonShapeError';
export { decodeJson, isJsonObject, isJsonValue, type JsonMap } from './jsonValue';
export { finiteNumberOf, isWholeNumberText, moneyOf, wholeNumberOf } from './numberText';
export { readRecord } from './readRecord';
