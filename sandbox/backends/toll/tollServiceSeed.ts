// What the toll back end publishes at start-up: station prices, partner service points and news.
// Different from the app's bundled fallbacks, so a test can tell which one the app shows.

/** A service point in the reply's key form; the area fields are the same for all of Hà Nội. */
function point(
  name: string,
  lat: string,
  lng: string,
  address: string,
  groupCode: string,
  groupName: string,
  workTime: string,
  contactName: string,
  contactPhone: string,
): Record<string, unknown> {
  return {
    name,
    lat,
    lng,
    address,
    provinceCode: '01',
    provinceName: 'Hà Nội',
    areaCode: 'MB',
    areaName: 'Miền Bắc',
    groupCode,
    groupName,
    workTime,
    contactName,
    contactPhone,
  };
}

// Prices are whole dong as digits, as the back end sends them. Around Hà Nội, so that a device
// there sees them on its map; one far south, one without ticket types.
export const tollPriceSeed: Record<string, unknown>[] = [
  {
    Name: 'Trạm thu phí Cầu Giẽ - Ninh Bình',
    Lat: '20.7421',
    Lng: '105.8876',
    Address: 'Km 211, Cao tốc Cầu Giẽ - Ninh Bình, Phú Xuyên, Hà Nội',
    prices: [
      {
        Name: 'Vé lượt',
        Prices: [
          { Name: 'Xe dưới 12 chỗ', Price: '75000' },
          { Name: 'Xe 12 - 30 chỗ', Price: '105000' },
        ],
      },
      { Name: 'Vé tháng', Prices: [{ Name: 'Xe dưới 12 chỗ', Price: '2250000' }] },
    ],
  },
  {
    Name: 'Trạm thu phí Bắc Thăng Long - Nội Bài',
    Lat: '21.1402',
    Lng: '105.8013',
    Address: 'Km 9, Đại lộ Võ Nguyên Giáp, Đông Anh, Hà Nội',
    prices: [
      {
        Name: 'Vé lượt',
        Prices: [
          { Name: 'Xe dưới 12 chỗ', Price: '150000' },
          { Name: 'Xe 12 - 30 chỗ', Price: '210000' },
        ],
      },
      { Name: 'Vé quý', Prices: [{ Name: 'Xe dưới 12 chỗ', Price: '4050000' }] },
    ],
  },
  {
    Name: 'Trạm thu phí Đại lộ Thăng Long',
    Lat: '21.0047',
    Lng: '105.6602',
    Address: 'Km 11+500, Đại lộ Thăng Long, Hoài Đức, Hà Nội',
    prices: [],
  },
  {
    Name: 'Trạm thu phí Trung Lương',
    Lat: '10.4031',
    Lng: '106.3512',
    Address: 'Cao tốc TP.HCM - Trung Lương, Châu Thành, Tiền Giang',
    distance: 0,
    prices: [{ Name: 'Vé lượt', Prices: [{ Name: 'Xe dưới 12 chỗ', Price: '40000' }] }],
  },
];

// The three groups of the map's filters, a point without a group and one whose group is written
// in small letters (both shown until the first filter change), and one whose latitude does not read.
export const servicePointSeed: Record<string, unknown>[] = [
  point(
    'Trung tâm đăng kiểm 29-01S',
    '21.0051',
    '105.8452',
    '86 Trường Chinh, Đống Đa, Hà Nội',
    'REG_VEHICLE_STATION',
    'Trạm đăng kiểm',
    '07:30 - 17:00',
    'Nguyễn Thu Hà',
    '02438691111',
  ),
  point(
    'Điểm dán thẻ trạm Bắc Thăng Long',
    '21.1398',
    '105.8021',
    'Làn dịch vụ trạm Bắc Thăng Long - Nội Bài, Đông Anh, Hà Nội',
    'TOLL',
    'Trạm thu phí',
    'Cả ngày',
    'Trần Văn Nam',
    '02436881234',
  ),
  point(
    'Đại lý ETC Cầu Giấy',
    '21.0362',
    '105.7906',
    '120 Xuân Thủy, Cầu Giấy, Hà Nội',
    'AGENT',
    'Đại lý',
    '08:00 - 18:00',
    'Lê Minh Tuấn',
    '0912345678',
  ),
  point(
    'Đại lý ETC Long Biên',
    '21.0468',
    '105.8934',
    '7 Nguyễn Văn Linh, Long Biên, Hà Nội',
    'AGENT',
    'Đại lý',
    '08:00 - 17:30',
    'Đỗ Quang Huy',
    '02436525252',
  ),
  point(
    'Điểm dán thẻ lưu động Hoàn Kiếm',
    '21.0285',
    '105.8542',
    '2 Tràng Thi, Hoàn Kiếm, Hà Nội',
    '',
    '',
    '08:00 - 11:30',
    'Phạm Thị Lan',
    '0988111222',
  ),
  point(
    'Đại lý ETC Hà Đông',
    '20.9712',
    '105.7761',
    'Km 10 Nguyễn Trãi, Hà Đông, Hà Nội',
    'agent',
    'Đại lý',
    '08:00 - 17:00',
    'Vũ Văn Hải',
    '0904555666',
  ),
  point(
    'Đại lý ETC Gia Lâm',
    '21,0190',
    '105.9362',
    '15 Nguyễn Đức Thuận, Gia Lâm, Hà Nội',
    'AGENT',
    'Đại lý',
    '08:00 - 17:00',
    'Ngô Thị Hoa',
    '0977333444',
  ),
];

export const newsSeed: Record<string, unknown>[] = [
  {
    id: 101,
    title: 'Ưu đãi nạp tiền tháng này',
    content: 'Nạp từ 500.000 đ vào tài khoản giao thông để nhận ngay 20.000 đ vào ví Ketra.',
    type: 1,
    required: 0,
    show_no: 2,
    showed_no: 0,
    platform: 'ALL',
    app_version: '',
    image_url: '',
    detail_url: '/web/drivo/tin-tuc/uu-dai-nap-tien',
    created_date: '01/06/2025',
    effected_date: '01/06/2025',
    expired_date: '30/06/2025',
  },
  {
    id: 102,
    title: 'Bảo trì hệ thống',
    content: 'Hệ thống tạm dừng từ 23:00 đến 24:00 ngày 15/06 để nâng cấp. Mong Quý khách thông cảm.',
    type: 1,
    required: 1,
    show_no: 1,
    showed_no: 0,
    platform: 'ALL',
    app_version: '',
    image_url: '',
    detail_url: '',
    created_date: '10/06/2025',
    effected_date: '10/06/2025',
    expired_date: '15/06/2025',
  },
];
