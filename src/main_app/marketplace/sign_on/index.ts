// The sign-on gate the marketplace and the forum call, its tokens, the configuration kept as "car_configs".

// How the marketplace's records read a reply: whole or not at all.
export { manufacturerShape, withBookkeeping } from './models/catalogueShapes';
export { plainRecord, type PlainFields, readFields, writeFields } from './models/plainRecord';
export { nestedRecord, readStrict, valueList } from './models/readStrict';

/** @public The filter, the sign-on gate and the sell-car form still to come hold and store it. */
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
/** @public The sign-on's view model still to come reads the reply with it. */
export { UserDrivoModel } from './models/UserDrivoModel';
