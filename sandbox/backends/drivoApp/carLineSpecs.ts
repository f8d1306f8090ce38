/** What a model line is made of, by the catalogue's names (gears and drives by short codes). */
export interface CarLineSpec {
  /**
   * Plain text to the compiler, so a misspelt body type goes unnoticed, unlike the fuel, gear,
   * drive and origin below.
   */
  figure: string;
  fuel: 'Xăng' | 'Dầu' | 'Điện' | 'Hybrid';
  /**
   * Not the catalogue's wording, which has 'Số tự động' for an automatic, so a code has to be
   * translated before a gear entry can be found by name.
   */
  gear: 'AT' | 'MT' | 'CVT';
  /**
   * The catalogue names the first three at greater length, as in 'Cầu trước (FWD)', but 'AWD' is
   * the same in both.
   */
  drive: 'FWD' | 'RWD' | '4WD' | 'AWD';
  origin: 'Lắp ráp trong nước' | 'Nhập khẩu';
  /**
   * Each count used in the table is also the id of a seat choice in the catalogue.
   */
  seats: number;
  engine: string;
  /**
   * Digits without a unit, unlike the three fields below; empty for the electric lines.
   */
  cc: string;
  horsePower: string;
  torque: string;
  size: string;
}

/**
 * Values are told apart by position alone. Neighbours of the same type, such as `horsePower` and
 * `torque` or `engine` and `cc`, can be swapped without a compile error. Power and torque are
 * numbers here and become text with a unit in `carLineSpec`.
 */
type Row = [
  figure: string,
  fuel: CarLineSpec['fuel'],
  gear: CarLineSpec['gear'],
  drive: CarLineSpec['drive'],
  origin: CarLineSpec['origin'],
  seats: number,
  engine: string,
  cc: string,
  horsePower: number,
  torque: number,
  size: string,
];

/**
 * Left without a type annotation so that the constant keeps its literal type; declared as
 * `string`, it would not fit the origin column.
 */
const VN = 'Lắp ráp trong nước';
const NK = 'Nhập khẩu';

/**
 * Keyed by the line's exact name, with its capitals, spaces and hyphens, as the catalogue's model
 * lines spell it.
 */
const ROWS: Record<string, Row> = {
  Vios: ['Sedan', 'Xăng', 'CVT', 'FWD', VN, 5, '1.5L', '1496', 107, 140, '4425 x 1730 x 1475'],
  'Corolla Cross': [
    'Crossover',
    'Hybrid',
    'CVT',
    'FWD',
    NK,
    5,
    '1.8L Hybrid',
    '1798',
    138,
    172,
    '4460 x 1825 x 1620',
  ],
  Fortuner: ['SUV', 'Dầu', 'AT', '4WD', VN, 7, '2.8L Diesel', '2755', 201, 500, '4795 x 1855 x 1835'],
  Camry: ['Sedan', 'Xăng', 'AT', 'FWD', NK, 5, '2.5L', '2487', 207, 250, '4885 x 1840 x 1445'],
  Innova: ['MPV', 'Xăng', 'MT', 'RWD', VN, 8, '2.0L', '1998', 137, 183, '4735 x 1830 x 1795'],
  Accent: ['Sedan', 'Xăng', 'AT', 'FWD', VN, 5, '1.4L', '1368', 100, 132, '4440 x 1729 x 1470'],
  Creta: ['Crossover', 'Xăng', 'CVT', 'FWD', VN, 5, '1.5L', '1497', 115, 144, '4315 x 1790 x 1660'],
  Tucson: ['Crossover', 'Dầu', 'AT', 'AWD', VN, 5, '2.0L Diesel', '1998', 186, 416, '4630 x 1865 x 1695'],
  'Santa Fe': ['SUV', 'Dầu', 'AT', 'AWD', VN, 7, '2.2L Diesel', '2151', 202, 440, '4785 x 1900 x 1685'],
  Morning: ['Hatchback', 'Xăng', 'MT', 'FWD', VN, 5, '1.25L', '1248', 86, 120, '3595 x 1595 x 1485'],
  Seltos: ['Crossover', 'Xăng', 'AT', 'FWD', VN, 5, '1.4L Turbo', '1353', 138, 242, '4315 x 1800 x 1645'],
  Sorento: ['SUV', 'Dầu', 'AT', 'AWD', VN, 7, '2.2L Diesel', '2151', 198, 440, '4810 x 1900 x 1700'],
  Carnival: ['MPV', 'Dầu', 'AT', 'FWD', VN, 8, '2.2L Diesel', '2151', 199, 440, '5155 x 1995 x 1775'],
  Mazda3: ['Sedan', 'Xăng', 'AT', 'FWD', VN, 5, '1.5L', '1496', 110, 146, '4660 x 1795 x 1440'],
  'CX-5': ['Crossover', 'Xăng', 'AT', 'FWD', VN, 5, '2.0L', '1998', 154, 200, '4590 x 1845 x 1680'],
  'CX-8': ['SUV', 'Xăng', 'AT', 'AWD', VN, 7, '2.5L', '2488', 188, 252, '4900 x 1840 x 1730'],
  'VF 5': ['Crossover', 'Điện', 'AT', 'FWD', VN, 5, 'Điện 100 kW', '', 134, 135, '3967 x 1723 x 1578'],
  'VF 8': ['SUV', 'Điện', 'AT', 'AWD', VN, 5, 'Điện 300 kW', '', 402, 620, '4750 x 1934 x 1667'],
  'Lux A2.0': ['Sedan', 'Xăng', 'AT', 'RWD', VN, 5, '2.0L Turbo', '1997', 228, 350, '4973 x 1900 x 1500'],
  Ranger: ['Bán tải', 'Dầu', 'AT', '4WD', NK, 5, '2.0L Bi-Turbo', '1996', 210, 500, '5370 x 1918 x 1884'],
  Everest: ['SUV', 'Dầu', 'AT', '4WD', NK, 7, '2.0L Bi-Turbo', '1996', 210, 500, '4914 x 1923 x 1842'],
  Transit: ['Van', 'Dầu', 'MT', 'RWD', VN, 16, '2.4L Diesel', '2402', 138, 375, '5780 x 2000 x 2360'],
  City: ['Sedan', 'Xăng', 'CVT', 'FWD', VN, 5, '1.5L', '1498', 119, 145, '4580 x 1748 x 1467'],
  'CR-V': ['Crossover', 'Xăng', 'CVT', 'AWD', VN, 7, '1.5L Turbo', '1498', 188, 240, '4623 x 1855 x 1679'],
  'HR-V': ['Crossover', 'Xăng', 'CVT', 'FWD', NK, 5, '1.5L Turbo', '1498', 174, 240, '4385 x 1790 x 1590'],
  Xpander: ['MPV', 'Xăng', 'AT', 'FWD', NK, 7, '1.5L', '1499', 103, 141, '4595 x 1750 x 1750'],
  Outlander: ['Crossover', 'Xăng', 'CVT', 'FWD', VN, 7, '2.0L', '1998', 145, 196, '4695 x 1810 x 1710'],
  Triton: ['Bán tải', 'Dầu', 'MT', '4WD', NK, 5, '2.4L Diesel', '2442', 181, 430, '5305 x 1815 x 1780'],
};

/** The model line's make-up; every line a seeded car names is listed. */
export function carLineSpec(line: string): CarLineSpec {
  // The record's type accepts any text as a key, so a misspelt line is found out only at run time,
  // by the check that follows.
  const row = ROWS[line];
  // Fails at once with the line's name; without it the destructuring below would throw an error
  // that does not say which line was missing.
  if (row === undefined) throw new Error(`No make-up for the model line ${line}`);
  // The names must follow the order of `Row`. Units are added only in the result, so rows must not
  // contain them: Vios has 107, 140 and '4425 x 1730 x 1475', which become '107 mã lực', '140 Nm'
  // and '4425 x 1730 x 1475 mm'.
  const [figure, fuel, gear, drive, origin, seats, engine, cc, horsePower, torque, size] = row;
  return {
    figure,
    fuel,
    gear,
    drive,
    origin,
    seats,
    engine,
    cc,
    horsePower: `${horsePower} mã lực`,
    torque: `${torque} Nm`,
    size: `${size} mm`,
  };
}
