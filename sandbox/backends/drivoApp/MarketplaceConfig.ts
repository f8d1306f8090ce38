/** The fields every catalogue entry of the marketplace shares, last in each record. */
export interface CatalogueTail {
  active: number;
  deleted: number;
  slug: string;
  createdAt: number;
  __v: number;
}

export interface ConfigBrand extends CatalogueTail {
  _id: string;
  note: string;
  /** The `_id` of its manufacturer. */
  manufacturer: string;
  name: string;
}

/** A maker's own fields, which a car's attributes repeat. */
export interface ManufacturerFields {
  note: string;
  logo: string;
  name: string;
  img: string;
  banner: string;
  title: string;
  content: string;
  buttonName: string;
}

export interface ConfigManufacturer extends ManufacturerFields, CatalogueTail {
  _id: string;
  brands: ConfigBrand[];
}

export interface ConfigFigure extends CatalogueTail {
  _id: string;
  note: string;
  img: string;
  name: string;
}

export interface ConfigOrigin extends CatalogueTail {
  _id: string;
  note: string;
  source: string;
}

export interface ConfigFuel extends CatalogueTail {
  _id: string;
  note: string;
  type: string;
}

/** A gearbox or a drive train. */
export interface ConfigNamed extends CatalogueTail {
  _id: string;
  note: string;
  name: string;
}

export interface ConfigColor extends CatalogueTail {
  _id: string;
  note: string;
  color: string;
  /** Hexadecimal RGB, with or without its "#": the back end keeps both; a new colour has none yet. */
  colorCode?: string;
}

export interface ConfigChoice {
  name: string;
  id: number;
}

export interface ConfigProvince {
  name: string;
  value: number;
}

/** The catalogue by which cars are described and searched, as "/app-server/car/getAll" answers it. */
export interface MarketplaceConfig {
  manufacturers: ConfigManufacturer[];
  brands: ConfigBrand[];
  figures: ConfigFigure[];
  origins: ConfigOrigin[];
  fuels: ConfigFuel[];
  gears: ConfigNamed[];
  drives: ConfigNamed[];
  colors: ConfigColor[];
  plateNumberType: ConfigChoice[];
  seatNumber: ConfigChoice[];
  ownerNumber: ConfigChoice[];
  province: ConfigProvince[];
}
