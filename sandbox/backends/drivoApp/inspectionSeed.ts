/*
 * Turns compact tuples into the full inspection reports of two cars, built once when the module
 * loads and kept by car id for the route to look up and send as they are. `report` walks the
 * categories first, making groups, points and their counts, then sums those counts and adds the
 * technical series. A serial shared by its inner helpers numbers the ids in the order they are
 * asked for, so adding or moving a row changes the ids made after it.
 */
import { catalogueId } from './carConfigSeed';

/**
 * The file is a bare name; `report` puts the car's folder in front of it.
 */
type Photo = readonly [file: string, reason: string];
/** A point's name, its verdict (1 passed, 2 faulty) and its photos. */
type PointRow = readonly [name: string, quality: number, photos?: readonly Photo[]];
interface GroupRow {
  readonly name: string;
  /** Left out where the group sends no `points` key at all. */
  readonly points?: readonly PointRow[];
}
interface CategoryRow extends GroupRow {
  /**
   * A category without children still sends `childs`, as an empty list, unlike `points`, whose key
   * goes missing.
   */
  readonly childs?: readonly GroupRow[];
  /** The back end leaves `totalError` out of a category without faults. */
  readonly omitZeroErrors?: boolean;
}
/** A technical series: its photos (none: no `images` key) and its text (none: no `description`). */
type SeriesRow = readonly [photos: readonly string[] | null, description: string | null];

/**
 * `Date.UTC` counts months from 0, so 10 is November. A fixed moment keeps the reports the same on
 * every run.
 */
const INSPECTED_AT = Date.UTC(2026, 10, 2, 3, 0);
/**
 * NFD splits a letter from its accents so that the next step can drop them, but đ has no such
 * split and needs its own replacement. "Động cơ" becomes "dong-co" and "Mô-tơ điện" becomes
 * "mo-to-dien".
 */
const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/** Builds one car's report as the back end sends it; every id derived from the car and a serial. */
function report(carId: string, categories: readonly CategoryRow[], series: readonly SeriesRow[]) {
  // Car 1018 starts at 1018000, so its first id takes 1018001. A report may use up to 999 serials
  // before it runs into the range of the next car number.
  let serial = Number(carId) * 1000;
  // The first argument is the same for every id here, so the serial alone keeps them apart.
  const id = () => catalogueId(0x30, ++serial);
  // Each row takes three serials, in the order `_id`, `point._id`, `positionId`. A row without
  // photos still sends `images` as an empty list.
  const points = (rows: readonly PointRow[]) =>
    rows.map(([name, quality, photos = []]) => ({
      images: photos.map(([file, reason]) => ({ path: `inspection/${carId}/${file}`, reason })),
      _id: id(),
      quality,
      point: {
        _id: id(),
        name,
        positionId: id(),
        active: 1,
        createdAt: INSPECTED_AT,
        __v: 0,
      },
    }));
  const group = (name: string) => ({ _id: id(), name, slug: slug(name), createdAt: INSPECTED_AT, __v: 0 });
  // The rows behind a category's counts: its children's points and its own. A child without
  // points, such as "Ghế", adds nothing.
  const all = (category: CategoryRow) => [
    ...(category.childs ?? []).flatMap((child) => child.points ?? []),
    ...(category.points ?? []),
  ];
  const inspectionPoints = categories.map((category) => {
    // Made before the children, because they carry its `_id` as `parentId`; it also gives the
    // category the lower serial.
    const head = group(category.name);
    // "Động cơ" of car 1018 has three points in its children and two of its own, one of them with
    // verdict 2: `totalError` is 1 and `totalPass` is 5 - 1 = 4.
    const totalError = all(category).filter(([, quality]) => quality > 1).length;
    return {
      ...head,
      childs: (category.childs ?? []).map((child) => ({
        ...group(child.name),
        parentId: head._id,
        ...(child.points && { points: points(child.points) }),
      })),
      ...(category.points && { points: points(category.points) }),
      totalPass: all(category).length - totalError,
      ...(!(category.omitZeroErrors === true && totalError === 0) && { totalError }),
    };
  });
  // A category that leaves out `totalError` counts as 0 here; adding undefined would turn the sum
  // into NaN. Car 1018 gives 1 + 1 + 0 + 1 = 3.
  const totalPointError = inspectionPoints.reduce((sum, category) => sum + (category.totalError ?? 0), 0);
  // The report's own id comes after those of its categories, which are already built by now, and
  // before those of the series. Series are numbered from 1 in their photo paths, so "trai.jpg" of
  // the first becomes "inspection/1018/technical/1-trai.jpg".
  return {
    _id: id(),
    technicalPoints: series.map(([photos, description], index) => ({
      id: id(),
      ...(photos && { images: photos.map((file) => `inspection/${carId}/technical/${index + 1}-${file}`) }),
      ...(description !== null && { description }),
    })),
    techFeatures: ['Camera lùi', 'Cảm biến áp suất lốp', 'Khởi động nút bấm'],
    inspector: 'Nguyễn Văn Hùng',
    dateOfInspection: INSPECTED_AT,
    carId: Number(carId),
    createdAt: INSPECTED_AT + 3_600_000,
    __v: 0,
    urlPdf: `inspection/${carId}/bao-cao-kiem-dinh.pdf`,
    inspectionPoints,
    totalPointPass: inspectionPoints.reduce((sum, category) => sum + category.totalPass, 0),
    totalPointError,
  };
}

/** Eight series, in the order of the technical page's tabs. */
const SERIES_1018: readonly SeriesRow[] = [
  [['trai.jpg', 'phai.jpg', 'ron.jpg'], 'Bốn cửa đóng mở êm, gioăng cao su còn tốt'],
  [['ngoai.jpg', 'trong.jpg'], 'Nắp capo nguyên bản, không cong vênh'],
  [['cop.jpg'], null],
  [['tong-the.jpg', 'pin.jpg', 'day-dien.jpg'], 'Mô-tơ điện vận hành êm, không rò rỉ'],
  [null, 'Các ốc bắt thân vỏ còn nguyên sơn zin'],
  [['truoc.jpg', 'sau.jpg'], 'Gầm khô ráo, không dấu hiệu ngập nước'],
  [['truoc-trai.jpg', 'sau-phai.jpg'], 'Lốp Michelin, gai còn 80%'],
  [['sua-chua.jpg'], 'Bộ vá lốp và bơm điện theo xe'],
];

/**
 * The position sets the number in the photo paths, so a row moved here also renames its files. The
 * fourth row sends no `description` and the sixth no `images`.
 */
const SERIES_1002: readonly SeriesRow[] = [
  [['truoc.jpg', 'sau.jpg'], 'Cửa xe đóng kín, có một vết xước nhẹ cửa sau trái'],
  [['ngoai.jpg'], 'Nắp capo có dấu sơn lại một lớp'],
  [['cop.jpg', 'san-cop.jpg'], 'Cốp điện hoạt động bình thường'],
  [['hybrid.jpg', 'khoang-may.jpg'], null],
  [['oc-than.jpg'], 'Ốc máy chưa bị tháo'],
  [null, 'Gầm xe sạch, không gỉ sét'],
  [['lop.jpg', 'mam.jpg', 'van.jpg'], 'Lốp Bridgestone, gai còn 65%'],
  [['sua-chua.jpg'], 'Lốp sơ cua chưa qua sử dụng'],
];

/** The cars with an inspection report, by id; any other car has none. */
export const inspectionReports: Readonly<Record<string, ReturnType<typeof report>>> = {
  '1018': report(
    '1018',
    [
      {
        name: 'Động cơ',
        childs: [
          {
            name: 'Mô-tơ điện',
            points: [
              ['Tiếng ồn mô-tơ', 1],
              [
                'Giắc cắm cao áp',
                2,
                [
                  ['giac-1.jpg', 'Giắc cắm bị oxy hóa nhẹ'],
                  ['giac-2.jpg', 'Vỏ bọc dây sờn ở đầu nối'],
                  ['giac-3.jpg', 'Đã vệ sinh, cần theo dõi thêm'],
                ],
              ],
            ],
          },
          {
            name: 'Làm mát',
            points: [['Nước làm mát pin', 1, [['lam-mat.jpg', 'Mức nước đủ, không rò rỉ']]]],
          },
        ],
        points: [
          ['Giá bắt động cơ', 1],
          ['Dầu hộp số', 1],
        ],
      },
      {
        name: 'Ngoại thất',
        points: [
          [
            'Cản trước',
            2,
            [
              [
                'can-truoc.jpg',
                'Cản trước có vết xước dài khoảng 15 cm ở góc phải, đã xử lý đánh bóng nhưng vẫn còn thấy khi nhìn gần dưới ánh nắng',
              ],
            ],
          ],
          ['Đèn pha', 1],
          ['Gương chiếu hậu', 1],
        ],
        omitZeroErrors: true,
      },
      {
        name: 'Nội thất',
        childs: [{ name: 'Ghế' }, { name: 'Bảng táp-lô', points: [['Màn hình trung tâm', 1]] }],
        points: [['Điều hòa', 1]],
        omitZeroErrors: true,
      },
      {
        name: 'Gầm xe',
        points: [
          ['Hệ thống treo', 1],
          ['Phanh', 2, [['phanh-1.jpg', 'Má phanh sau mòn 60%']]],
        ],
      },
    ],
    SERIES_1018,
  ),
  '1002': report(
    '1002',
    [
      {
        name: 'Khung gầm',
        childs: [
          {
            name: 'Khung sườn',
            points: [
              ['Dầm dọc trước', 1],
              ['Trụ A', 1, [['tru-a.jpg', 'Không có dấu hiệu hàn cắt']]],
            ],
          },
        ],
        points: [
          [
            'Sàn cốp',
            2,
            [
              ['san-cop-1.jpg', 'Sàn cốp có vết gò nắn'],
              ['san-cop-2.jpg', 'Sơn lại một lớp'],
              ['san-cop-3.jpg', 'Keo chỉ không nguyên bản'],
            ],
          ],
        ],
      },
      {
        name: 'Hệ thống hybrid',
        points: [
          ['Pin hybrid', 1, [['pin.jpg', 'Dung lượng pin còn 92%']]],
          ['Quạt làm mát pin', 1],
        ],
      },
      {
        name: 'Điện',
        childs: [{ name: 'Chiếu sáng', points: [['Đèn hậu', 2, [['den-hau.jpg', 'Đèn hậu trái bị mờ']]]] }],
        points: [['Ắc quy', 1]],
      },
    ],
    SERIES_1002,
  ),
};
