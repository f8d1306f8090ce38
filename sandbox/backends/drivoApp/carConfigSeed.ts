/*
 * Builds the catalogue of makers, model lines, body types, fuels, colours and other choices by
 * which cars are described. Short name lists are mapped to full records: the id comes from the
 * kind of entry and its place in the list, and the shared closing fields come from the name. All
 * of it is worked out once, when the module loads, and the order of the lists therefore decides
 * the ids.
 */
import { withoutDiacritics } from '../../lib/withoutDiacritics';
import type {
  CatalogueTail,
  ConfigBrand,
  ConfigColor,
  ConfigFigure,
  ConfigFuel,
  ConfigManufacturer,
  ConfigNamed,
  ConfigOrigin,
  MarketplaceConfig,
} from './MarketplaceConfig';

/**
 * One fixed time for all entries, in milliseconds, so the seed comes out the same on each run.
 */
const CATALOGUE_CREATED_AT = 1_688_169_600_000;

/** A 24-digit hexadecimal id as the back end's database hands out, one range per kind of entry. */
export function catalogueId(kind: number, serial: number): string {
  // Eight fixed digits, four for the kind and twelve for the serial, both in hexadecimal: kind 2
  // with serial 101 ends in 0002000000000065.
  return `64a1f3c2${kind.toString(16).padStart(4, '0')}${serial.toString(16).padStart(12, '0')}`;
}

function tail(name: string): CatalogueTail {
  // Diacritics go first, or the accented letters would be turned into hyphens. Each run of other
  // characters becomes one hyphen, so trimming a single one at either end is enough: 'Lux A2.0'
  // gives 'lux-a2-0'.
  const slug = withoutDiacritics(name)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return { active: 1, deleted: 0, slug, createdAt: CATALOGUE_CREATED_AT, __v: 0 };
}

/**
 * Add new makers and lines at the end of their lists; one put in the middle shifts the ids of
 * those after it. Each line here also has a row in the model line table.
 */
const MODEL_LINES: [maker: string, lines: string[]][] = [
  ['Toyota', ['Vios', 'Corolla Cross', 'Fortuner', 'Camry', 'Innova']],
  ['Hyundai', ['Accent', 'Creta', 'Tucson', 'Santa Fe']],
  ['Kia', ['Morning', 'Seltos', 'Sorento', 'Carnival']],
  ['Mazda', ['Mazda3', 'CX-5', 'CX-8']],
  ['VinFast', ['VF 5', 'VF 8', 'Lux A2.0']],
  ['Ford', ['Ranger', 'Everest', 'Transit']],
  ['Honda', ['City', 'CR-V', 'HR-V']],
  ['Mitsubishi', ['Xpander', 'Outlander', 'Triton']],
];

const manufacturers: ConfigManufacturer[] = MODEL_LINES.map(([maker, lines], index) => {
  const _id = catalogueId(1, index + 1);
  // The maker's place times 100 keeps the serials of different makers apart: Toyota's lines take
  // 101 to 105, Hyundai's 201 to 204. A maker's 101st line would run into the next maker's first.
  const brands: ConfigBrand[] = lines.map((line, lineIndex) => ({
    _id: catalogueId(2, (index + 1) * 100 + lineIndex + 1),
    note: '',
    manufacturer: _id,
    name: line,
    ...tail(line),
  }));
  const slug = tail(maker).slug;
  return {
    _id,
    note: '',
    logo: `manufacturer/${slug}-logo.png`,
    name: maker,
    img: `manufacturer/${slug}.png`,
    banner: `manufacturer/${slug}-banner.jpg`,
    title: `Xe ${maker} đã qua sử dụng`,
    content: `Các dòng xe ${maker} được Drivo kiểm định chất lượng.`,
    buttonName: 'Xem xe',
    brands,
    ...tail(maker),
  };
});

const figures: ConfigFigure[] = ['Sedan', 'Hatchback', 'SUV', 'Crossover', 'MPV', 'Bán tải', 'Van'].map(
  (name, index) => ({
    _id: catalogueId(3, index + 1),
    note: '',
    img: `figure/${tail(name).slug}.png`,
    name,
    ...tail(name),
  }),
);

const origins: ConfigOrigin[] = ['Lắp ráp trong nước', 'Nhập khẩu'].map((source, index) => ({
  _id: catalogueId(4, index + 1),
  note: '',
  source,
  ...tail(source),
}));

const fuels: ConfigFuel[] = ['Xăng', 'Dầu', 'Điện', 'Hybrid'].map((type, index) => ({
  _id: catalogueId(5, index + 1),
  note: '',
  type,
  ...tail(type),
}));

/**
 * Gears and drives share this shape and both count from 1, so the different `kind` is what keeps
 * their ids distinct.
 */
const named = (kind: number, names: string[]): ConfigNamed[] =>
  names.map((name, index) => ({ _id: catalogueId(kind, index + 1), note: '', name, ...tail(name) }));

// Both spellings of the colour code are on the real list; the app drops any "#". A colour the
// back office has not given a code yet comes without one.
const COLORS: [name: string, code: string | undefined][] = [
  ['Trắng', '#FFFFFF'],
  ['Đen', '000000'],
  ['Bạc', '#C0C0C0'],
  ['Xám', '808080'],
  ['Đỏ', '#C8102E'],
  ['Xanh dương', '1F4E9C'],
  ['Nâu', '#6B4423'],
  ['Vàng cát', 'D8C7A0'],
  ['Cam', undefined],
];

/**
 * A colour without a code lacks the key altogether instead of holding undefined.
 */
const colors: ConfigColor[] = COLORS.map(([color, colorCode], index) => ({
  _id: catalogueId(8, index + 1),
  note: '',
  color,
  ...(colorCode === undefined ? {} : { colorCode }),
  ...tail(color),
}));

/**
 * `brands` lists the very objects nested in `manufacturers`, in maker order, so a change to one
 * shows in both places. A seat choice uses the number of seats as its id: 7 becomes the name '7
 * chỗ' with id 7.
 */
export const carConfig: MarketplaceConfig = {
  manufacturers,
  brands: manufacturers.flatMap((maker) => maker.brands),
  figures,
  origins,
  fuels,
  gears: named(6, ['Số tự động', 'Số sàn', 'Số tự động vô cấp (CVT)']),
  drives: named(7, ['Cầu trước (FWD)', 'Cầu sau (RWD)', 'Dẫn động 4 bánh (4WD)', 'AWD']),
  colors,
  plateNumberType: [
    { name: 'Biển trắng', id: 1 },
    { name: 'Biển vàng', id: 2 },
  ],
  seatNumber: [4, 5, 7, 8, 16].map((seats) => ({ name: `${seats} chỗ`, id: seats })),
  // The app writes " đời chủ" after the name.
  ownerNumber: [
    { name: '1', id: 1 },
    { name: '2', id: 2 },
    { name: '3', id: 3 },
    { name: 'Trên 3', id: 4 },
  ],
  province: [
    { name: 'Hà Nội', value: 1 },
    { name: 'TP Hồ Chí Minh', value: 79 },
    { name: 'Đà Nẵng', value: 48 },
    { name: 'Hải Phòng', value: 31 },
    { name: 'Cần Thơ', value: 92 },
    { name: 'Quảng Ninh', value: 22 },
    { name: 'Bình Dương', value: 74 },
    { name: 'Đồng Nai', value: 75 },
    { name: 'Khánh Hòa', value: 56 },
    { name: 'Nghệ An', value: 40 },
  ],
};
