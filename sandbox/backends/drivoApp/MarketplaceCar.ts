import type { CatalogueTail, ManufacturerFields } from './MarketplaceConfig';

/** A catalogue entry as a car carries it: its id under "mongoId" rather than "_id". */
export type CarEntry<Own> = { mongoId: string } & Own & CatalogueTail;

export interface CarAttributes {
  manufacturer: CarEntry<ManufacturerFields>;
  brand: CarEntry<{ name: string; manufacturer: string }>;
  drive: CarEntry<{ note: string; name: string }>;
  figure: CarEntry<{ note: string; img: string; name: string }>;
  fuel: CarEntry<{ note: string; type: string }>;
  gear: CarEntry<{ name: string; note: string }>;
  origin: CarEntry<{ note: string; source: string }>;
  year: number;
  engine: string;
  numberSeat: number;
  version: string;
  cc: string;
  horsePower: string;
  torque: string;
  size: string;
  active: number;
}

/**
 * A car for sale, with the back end's own keys (the misspelt plate ones included). Picture paths
 * are relative to the marketplace image store unless they are full addresses.
 */
export interface MarketplaceCar {
  attributes: CarAttributes;
  imgDetail?: string[];
  img360?: string[];
  img360in?: string[];
  tag?: string[];
  inspected: number;
  mongoId: string;
  mediaId: string;
  active: number;
  branch: string;
  salePolicy: string;
  certification?: number;
  carOdooId: string;
  video?: string;
  engineSound?: string;
  status?: number;
  name: string;
  /** In đồng. */
  price: number;
  /** The price shown to buyers; absent where the showroom gives it on asking. */
  listedPrice?: number;
  /** The province's name, as the configuration lists it. */
  province: string;
  ownerNumber: number;
  /** In kilometres. */
  odo: number;
  licensePlates: string;
  imgCover: string;
  note: string;
  nicePlateintber: number;
  plateintberType: number;
  plateintberColor: number;
  color: CarEntry<{ color: string }>;
  general: string;
  highlights: string;
  warrantyPolicy: string;
  warrantyNetwork: string;
  promotion: string;
  proposedDate: number;
  copied: number;
  createdAt: number;
  updatedAt: number;
  /** Decimal digits. */
  id: string;
  __v: number;
}
