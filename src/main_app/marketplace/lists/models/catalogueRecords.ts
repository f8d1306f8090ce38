import { manufacturerShape, plainRecord, withBookkeeping } from '../../sign_on';

type OwnShape = Readonly<Record<string, 'text'>>;

/** A car's catalogue attribute: its id first, its own texts, then the back end's bookkeeping. */
function catalogueRecord<S extends OwnShape>(what: string, own: S) {
  return plainRecord(what, withBookkeeping({ mongoId: 'text', ...own } as const, 'integer'));
}

/** The car's make, as the whole record (a `Brand` names its manufacturer by text only). */
export const Manufacturer = plainRecord(
  'Manufacturer',
  manufacturerShape({ mongoId: 'text' } as const, 'integer'),
);
export type Manufacturer = InstanceType<typeof Manufacturer>;

/** The model line; `manufacturer` is the make's name as a text, not its record. */
export const Brand = catalogueRecord('Brand', { name: 'text', manufacturer: 'text' } as const);
export type Brand = InstanceType<typeof Brand>;
export const Origin = catalogueRecord('Origin', { note: 'text', source: 'text' } as const);
export type Origin = InstanceType<typeof Origin>;
export const Gear = catalogueRecord('Gear', { name: 'text', note: 'text' } as const);
export type Gear = InstanceType<typeof Gear>;
export const Fuel = catalogueRecord('Fuel', { note: 'text', type: 'text' } as const);
export type Fuel = InstanceType<typeof Fuel>;
/** The body style; `img` is its picture's path in the marketplace's image store. */
export const Figure = catalogueRecord('Figure', { note: 'text', img: 'text', name: 'text' } as const);
export type Figure = InstanceType<typeof Figure>;
export const Drive = catalogueRecord('Drive', { note: 'text', name: 'text' } as const);
export type Drive = InstanceType<typeof Drive>;
export const ColorCar = catalogueRecord('ColorCar', { color: 'text' } as const);
export type ColorCar = InstanceType<typeof ColorCar>;
