/*
 * Expands a table of forty short rows into full car records when the module loads. Each row passes
 * through one builder, which joins the specification of its line with copies of catalogue entries
 * and derives ids, dates, plates, pictures and notes from the row's position. Nothing is random,
 * so each run yields the same cars and tests can name them by id. A name in a row or specification
 * that the catalogue lacks throws during import, which stops everything that imports the seed.
 */
import { carConfig, catalogueId } from './carConfigSeed';
import { carLineSpec } from './carLineSpecs';
import type { CarAttributes, MarketplaceCar } from './MarketplaceCar';

const DAY_MS = 24 * 3_600_000;
/** The oldest listing; the others came in over the next forty days. */
const FIRST_LISTED_AT = Date.UTC(2026, 10, 10, 2, 0);
/**
 * The values must equal the catalogue's gear names to the letter, since the entry is found by
 * comparing them. The same holds for the drive names below.
 */
const GEAR_NAMES = { AT: 'Số tự động', MT: 'Số sàn', CVT: 'Số tự động vô cấp (CVT)' } as const;
const DRIVE_NAMES = {
  FWD: 'Cầu trước (FWD)',
  RWD: 'Cầu sau (RWD)',
  '4WD': 'Dẫn động 4 bánh (4WD)',
  AWD: 'AWD',
} as const;
/**
 * The leading digits of a plate by province. A province not listed here falls back to "30" when
 * the plate is built, without an error.
 */
const PLATE_PREFIXES: Record<string, string> = {
  'Hà Nội': '30',
  'TP Hồ Chí Minh': '51',
  'Đà Nẵng': '43',
  'Hải Phòng': '15',
  'Cần Thơ': '65',
  'Quảng Ninh': '14',
  'Bình Dương': '61',
  'Đồng Nai': '60',
  'Khánh Hòa': '79',
  'Nghệ An': '37',
};

/**
 * Prices are written in millions, so 458 becomes 458,000,000. A null status means the finished car
 * has no status key.
 */
type Row = [
  line: string,
  version: string,
  year: number,
  millions: number,
  odo: number,
  province: string,
  color: string,
  status: number | null,
];

// Ids 1001 onwards, in this order. Status 1 coming soon, 2 on sale, 3 deposit taken, 4 sold;
// one car has none and one a status the app does not know.
const ROWS: Row[] = [
  ['Vios', '1.5G CVT', 2021, 458, 32_000, 'Hà Nội', 'Trắng', 2],
  ['Corolla Cross', '1.8HEV', 2022, 865, 18_500, 'TP Hồ Chí Minh', 'Đỏ', 2],
  ['Fortuner', '2.8 4x4 AT Legender', 2020, 1095, 56_000, 'Hà Nội', 'Đen', 3],
  ['Innova', '2.0E MT', 2019, 545, 89_000, 'Đà Nẵng', 'Bạc', 2],
  ['Camry', '2.5Q', 2021, 1150, 41_000, 'Hà Nội', 'Đen', 4],
  ['Accent', '1.4 AT Đặc biệt', 2022, 468, 21_000, 'Hải Phòng', 'Trắng', 2],
  ['Creta', '1.5 Cao cấp', 2023, 668, 9_800, 'TP Hồ Chí Minh', 'Xám', 1],
  ['Tucson', '2.0 Dầu Đặc biệt', 2022, 925, 27_000, 'Hà Nội', 'Xanh dương', 2],
  ['Santa Fe', '2.2 Dầu Cao cấp', 2021, 1035, 48_000, 'Cần Thơ', 'Trắng', 2],
  ['Morning', '1.25 MT', 2018, 235, 74_000, 'Nghệ An', 'Đỏ', 2],
  ['Seltos', '1.4 Turbo Premium', 2021, 619, 38_000, 'Bình Dương', 'Trắng', 3],
  ['Sorento', '2.2D Signature', 2022, 1045, 30_500, 'Hà Nội', 'Nâu', 2],
  ['Carnival', '2.2D Signature', 2022, 1299, 35_000, 'TP Hồ Chí Minh', 'Đen', 2],
  ['Mazda3', '1.5L Luxury', 2020, 545, 47_000, 'Hà Nội', 'Đỏ', 4],
  ['CX-5', '2.0 Premium', 2021, 765, 36_000, 'Đà Nẵng', 'Xám', 2],
  ['CX-8', '2.5 Premium AWD', 2020, 869, 52_000, 'Hà Nội', 'Trắng', 2],
  ['VF 5', 'Plus', 2024, 468, 6_200, 'Hà Nội', 'Vàng cát', 1],
  ['VF 8', 'Plus', 2023, 1090, 12_000, 'TP Hồ Chí Minh', 'Xanh dương', 2],
  ['Lux A2.0', 'Tiêu chuẩn', 2020, 585, 61_000, 'Hải Phòng', 'Đen', 2],
  ['Ranger', 'Wildtrak 2.0 4x4 AT', 2022, 865, 29_000, 'Quảng Ninh', 'Bạc', 2],
  ['Everest', 'Titanium 2.0 4x4', 2021, 1135, 44_000, 'Hà Nội', 'Đen', 3],
  ['Transit', 'Tiêu chuẩn 16 chỗ', 2019, 595, 142_000, 'Đồng Nai', 'Bạc', 2],
  ['City', '1.5 RS', 2022, 529, 23_000, 'Khánh Hòa', 'Trắng', 2],
  ['CR-V', '1.5 L', 2020, 815, 58_000, 'Hà Nội', 'Trắng', 2],
  ['HR-V', '1.5 RS Turbo', 2023, 799, 8_700, 'TP Hồ Chí Minh', 'Đỏ', null],
  ['Xpander', '1.5 AT', 2022, 565, 26_000, 'Bình Dương', 'Nâu', 2],
  ['Outlander', '2.0 CVT Premium', 2021, 745, 39_000, 'Đà Nẵng', 'Trắng', 5],
  ['Triton', '4x4 MT', 2018, 495, 118_000, 'Nghệ An', 'Xám', 2],
  ['Vios', '1.5E MT', 2019, 345, 81_000, 'Cần Thơ', 'Bạc', 2],
  ['Fortuner', '2.4 AT 4x2', 2022, 1015, 24_000, 'TP Hồ Chí Minh', 'Trắng', 2],
  ['Tucson', '1.6 Turbo', 2023, 895, 11_000, 'Hà Nội', 'Đen', 1],
  ['Seltos', '1.5 Luxury', 2023, 645, 9_000, 'Hải Phòng', 'Đỏ', 2],
  ['CX-5', '2.5 Signature', 2023, 899, 7_500, 'Hà Nội', 'Xanh dương', 2],
  ['VF 8', 'Eco', 2022, 880, 21_000, 'Đà Nẵng', 'Trắng', 4],
  ['Ranger', 'XLS 2.0 AT 4x2', 2021, 615, 47_000, 'Quảng Ninh', 'Trắng', 2],
  ['City', '1.5 G', 2021, 459, 35_000, 'TP Hồ Chí Minh', 'Xám', 2],
  ['Xpander', 'Cross', 2023, 649, 5_000, 'Hà Nội', 'Bạc', 3],
  ['Camry', '2.0G', 2019, 815, 69_000, 'Khánh Hòa', 'Bạc', 2],
  ['Morning', 'GT-Line', 2022, 389, 15_000, 'Hà Nội', 'Trắng', 2],
  ['Innova', 'Cross 2.0 HEV', 2024, 998, 3_000, 'TP Hồ Chí Minh', 'Trắng', 1],
];

/**
 * A car's id is this number plus its row's index, so the rows run from 1001 to 1040. Inserting or
 * moving a row shifts the ids after it and makes the demo ids below point at other cars; new rows
 * belong at the end.
 */
export const FIRST_CAR_ID = 1001;
/** The cars of the shapes the app must cope with, by their ids. */
export const DEMO_CARS = {
  soldWithEightPictures: '1005',
  ninePictures: '1024',
  coverOnly: '1017',
  fullAddressPicture: '1008',
  noCertification: '1029',
  /** Its price is asked of the showroom: the app shows "Liên hệ". */
  noListedPrice: '1031',
  withViews: ['1002', '1018'],
} as const;

/**
 * Copies a catalogue entry into the form a car carries, with "_id" renamed to "mongoId". The copy
 * is shallow, so nested arrays or objects would still be shared with the catalogue.
 */
function entry<T extends { _id: string }>(
  list: readonly T[],
  found: (item: T) => boolean,
): Omit<T, '_id'> & { mongoId: string } {
  // The first match wins, so a name that occurs twice in a list resolves to its earlier entry.
  const item = list.find(found);
  // Failing here keeps a misspelt row from producing a car that no catalogue filter could find.
  if (item === undefined) throw new Error('A seeded car names an entry missing from the catalogue');
  const { _id, ...rest } = item;
  return { mongoId: _id, ...rest };
}

/**
 * Builds the nested part of a car from three sources: the row gives version and year, the line's
 * specification gives the technical figures, and the catalogue gives the entries.
 */
function attributes(line: string, version: string, year: number): CarAttributes {
  const spec = carLineSpec(line);
  // The line must be looked up first, because the row does not name a maker: it is reached through
  // the line's "manufacturer" id.
  const { note: _, ...brand } = entry(carConfig.brands, (b) => b.name === line);
  // Dropping "brands" keeps the maker's whole list of lines out of each car.
  const { brands: __, ...manufacturer } = entry(carConfig.manufacturers, (m) => m._id === brand.manufacturer);
  return {
    manufacturer,
    brand,
    drive: entry(carConfig.drives, (d) => d.name === DRIVE_NAMES[spec.drive]),
    figure: entry(carConfig.figures, (f) => f.name === spec.figure),
    fuel: entry(carConfig.fuels, (f) => f.type === spec.fuel),
    gear: entry(carConfig.gears, (g) => g.name === GEAR_NAMES[spec.gear]),
    origin: entry(carConfig.origins, (o) => o.source === spec.origin),
    year,
    engine: spec.engine,
    numberSeat: spec.seats,
    version,
    cc: spec.cc,
    horsePower: spec.horsePower,
    torque: spec.torque,
    size: spec.size,
    active: 1,
  };
}

/**
 * Leaves out the note and the swatch code, so the car's colour holds only its id, name and the
 * shared tail.
 */
function colorOf(name: string): MarketplaceCar['color'] {
  const { note: _, colorCode: __, ...color } = entry(carConfig.colors, (c) => c.color === name);
  return color;
}

/**
 * File names count from 1 while the index counts from 0: two pictures of car 1001 are
 * car/1001/1.jpg and car/1001/2.jpg.
 */
const pictures = (id: string, count: number) =>
  Array.from({ length: count }, (_, i) => `car/${id}/${i + 1}.jpg`);

/**
 * Ordinary cars get 5 to 7 pictures, for example 5 + (10 % 3) = 6 for serial 10. That range leaves
 * 8 and 9 to the two demo cars, so it must not grow without changing them.
 */
function pictureCount(id: string, serial: number): number {
  if (id === DEMO_CARS.soldWithEightPictures) return 8;
  if (id === DEMO_CARS.ninePictures) return 9;
  return 5 + (serial % 3);
}

/**
 * Returns only the media keys that this car has. Spreading false adds nothing, so an absent medium
 * leaves no key behind instead of an undefined value.
 */
function media(id: string, serial: number): Partial<MarketplaceCar> {
  const views = (DEMO_CARS.withViews as readonly string[]).includes(id);
  const detail = pictures(id, pictureCount(id, serial));
  // Replaces the third picture. The index exists because a car has at least five, and the array is
  // new on each call, so no other car is affected.
  if (id === DEMO_CARS.fullAddressPicture) detail[2] = `https://cdn.drivo.vn/car/${id}/3.jpg`;
  return {
    ...(id !== DEMO_CARS.coverOnly && { imgDetail: detail }),
    ...(views && {
      img360: Array.from({ length: 12 }, (_, i) => `car/${id}/360/${String(i + 1).padStart(2, '0')}.jpg`),
      img360in: [`car/${id}/360in/panorama.jpg`],
    }),
    ...((views || id === '1013') && { video: `car/${id}/video.webm` }),
    ...((views || id === '1003') && { engineSound: `car/${id}/engine.wav` }),
  };
}

/** The blanks the back end sends for a car without its own network map, by serial. */
const NO_NETWORK_MAP: Readonly<Record<number, string>> = { 3: 'N/A', 6: 'null', 9: '' };

/**
 * The line is tested before the year, so a Triton has four owners whatever its age. Otherwise 2022
 * and later give one, 2020 and 2021 give two, and older years give three.
 */
function ownersOf(year: number, line: string): number {
  if (line === 'Triton') return 4;
  return year >= 2022 ? 1 : year >= 2020 ? 2 : 3;
}

/**
 * The index comes from the row's place in the table and drives all variation between cars. Row 0
 * has serial 1 and id 1001; its listing date is (1 * 7) % 40 = 7 days and one minute after the
 * first. As 7 and 40 share no factor, the forty cars fall on forty different days.
 */
function car(row: Row, index: number): MarketplaceCar {
  const [line, version, year, millions, odo, province, color, status] = row;
  const serial = index + 1;
  const id = String(FIRST_CAR_ID + index);
  // Needed before the name, which starts with the maker found through the line.
  const attrs = attributes(line, version, year);
  const name = `${attrs.manufacturer.name} ${line} ${version} ${year}`;
  // Spread over forty days, not in the order of the ids, so that "newest" is a real sort.
  const createdAt = FIRST_LISTED_AT + ((serial * 7) % 40) * DAY_MS + serial * 60_000;
  // The condition covers both tests: a car coming soon or one past 100,000 km is not inspected.
  // The certification below builds on this, asking also for a year of 2020 or later.
  const inspected = status === 1 || odo > 100_000 ? 0 : 1;
  // Sets the plate's letter, type and colour together, so the three cannot disagree.
  const commercial = line === 'Transit';
  // Conditional spreads omit a key altogether where a car lacks the value. Plates come from the
  // serial: row 0 in Hà Nội gives 100 + 17 = 117 and 10 + 37 = 47, hence "30K-117.47". The general
  // text groups the distance with dots, 32000 as "32.000". The network map goes by the serial's
  // last digit first, so 3, 13, 23 and 33 send "N/A"; among the rest, multiples of three such as
  // 12 get the southern map.
  return {
    attributes: attrs,
    ...media(id, serial),
    ...(odo < 10_000 && { tag: ['Xe lướt'] }),
    inspected,
    mongoId: catalogueId(0x20, serial),
    mediaId: catalogueId(0x21, serial),
    active: 1,
    branch: `Drivo ${province}`,
    salePolicy: 'Bảo hành 6 tháng hoặc 10.000 km, đổi trả trong 7 ngày',
    ...(id !== DEMO_CARS.noCertification && { certification: inspected === 1 && year >= 2020 ? 1 : 0 }),
    carOdooId: `CAR/${year}/${id}`,
    ...(status !== null && { status }),
    name,
    price: millions * 1_000_000,
    // The price the buyer sees; one car leaves it to a call.
    ...(id !== DEMO_CARS.noListedPrice && { listedPrice: millions * 1_000_000 }),
    province,
    ownerNumber: ownersOf(year, line),
    odo,
    licensePlates: `${PLATE_PREFIXES[province] ?? '30'}${commercial ? 'H' : 'K'}-${String(100 + serial * 17).padStart(3, '0')}.${String(10 + ((serial * 37) % 90))}`,
    imgCover: `car/${id}/cover.jpg`,
    note: serial % 4 === 0 ? 'Xe gia đình sử dụng, bảo dưỡng định kỳ tại hãng' : '',
    nicePlateintber: serial % 9 === 0 ? 1 : 0,
    plateintberType: commercial ? 2 : 1,
    plateintberColor: commercial ? 2 : 1,
    color: colorOf(color),
    general: `${name}, ${String(odo).replace(/\B(?=(\d{3})+$)/g, '.')} km, ${province}.`,
    highlights: 'Đã kiểm định 176 hạng mục; không đâm đụng, không ngập nước',
    warrantyPolicy: 'Bảo hành động cơ, hộp số 6 tháng hoặc 10.000 km',
    // A path on the image store; a few cars send the back end's blanks, which the app shows as its default map.
    warrantyNetwork:
      NO_NETWORK_MAP[serial % 10] ??
      `cms/mang-luoi-bao-hanh-${serial % 3 === 0 ? 'mien-nam' : 'mien-bac'}.jpg`,
    promotion: serial % 5 === 0 ? 'Tặng gói chăm sóc xe 1 năm' : '',
    proposedDate: createdAt - 3 * DAY_MS,
    copied: 0,
    createdAt,
    updatedAt: createdAt + 2 * DAY_MS,
    id,
    __v: 0,
  };
}

/** Forty cars around the country, each as the lists answer it. */
export const carSeed: MarketplaceCar[] = ROWS.map(car);
