// The sign-on gate the marketplace and the forum call, its tokens, the configuration kept as "car_configs".
export { DrivoAppApi } from './api/DrivoAppApi';
/** @public The forum's gates sign on by it. */
export { OAUTH_TYPE } from './models/OAUTH_TYPE';

// How the marketplace's records read a reply: whole or not at all.
export { manufacturerShape, withBookkeeping } from './models/catalogueShapes';
export { plainRecord, type PlainFields, readFields, writeFields } from './models/plainRecord';
export { nestedRecord, readStrict, valueList } from './models/readStrict';

/** @public The filter and the sell-car form still to come read the catalogue through these. */
export {
  Brands,
  Colors,
  ConfigCarModel,
  Drives,
  Figures,
  Fuels,
  Gears,
  Manufacturers,
  Origins,
  OwnerNumber,
  PlateNumberType,
  Province,
  SeatNumber,
} from './models/ConfigCarModel';

/** The filter's fourteen criteria, as the filter gives them and the car list's search takes them. */
export type { FilterCriteria } from './models/FilterCriteria';
