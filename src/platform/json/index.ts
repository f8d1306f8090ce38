export { isEmptyValue } from './isEmptyValue';
export { JsonReader } from './JsonReader';
export { JsonShapeError } from './JsonShapeError';
export { decodeJson, isJsonObject, isJsonValue, type JsonMap, MAX_JSON_DEPTH } from './jsonValue';
export { countOf, finiteNumberOf, isWholeNumberText, moneyOf, wholeNumberOf } from './numberText';
export { readRecord } from './readRecord';
