export { isEmptyValue } from './isEmptyValue';
export { JsonReader } from './JsonReader';
export { JsonShapeError } from './JsonShapeError';
export { decodeJson, isJsonObject, isJsonValue, type JsonMap } from './jsonValue';
export { finiteNumberOf, isWholeNumberText, wholeNumberOf } from './numberText';
export { readRecord } from './readRecord';
