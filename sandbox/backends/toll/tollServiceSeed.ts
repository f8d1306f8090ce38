// What the toll back end publishes at start-up: station prices, partner service points and news.
// Different from the app's bundled fallbacks, so a test can tell which one the app shows.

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
          { Name: 'Xe dưới 12 chỗ', Price: '75.000 đ' },
          { Name: 'Xe 12 - 30 chỗ', Price: '105.000 đ' },
        ],
      },
      { Name: 'Vé tháng', Prices: [{ Name: 'Xe dưới 12 chỗ', Price: '2.250.000 đ' }] },
    ],
  },
  {
    Name: 'Trạm thu phí Hà Nội - Hải Phòng',
    Lat: '20.9802',
    Lng: '106.0214',
    Address: 'Km 10+150, Cao tốc Hà Nội - Hải Phòng, Gia Lâm, Hà Nội',
    prices: [{ Name: 'Vé lượt', Prices: [{ Name: 'Xe dưới 12 chỗ', Price: '210.000 đ' }] }],
  },
  {
    Name: 'Trạm thu phí Trung Lương',
    Lat: '10.4031',
    Lng: '106.3512',
    Address: 'Cao tốc TP.HCM - Trung Lương, Châu Thành, Tiền Giang',
    distance: 0,
    prices: [],
  },
  {
    Name: 'Trạm thu phí Đà Nẵng - Quảng Ngãi',
    Lat: '15.9705',
    Lng: '108.2410',
    Address: 'Km 0+000, Cao tốc Đà Nẵng - Quảng Ngãi, Hòa Vang, Đà Nẵng',
    prices: [{ Name: 'Vé lượt', Prices: [{ Name: 'Xe dưới 12 chỗ', Price: '50.000 đ' }] }],
  },
];

export const servicePointSeed: Record<string, unknown>[] = [
  {
    name: 'Cửa hàng xăng dầu Petrolimex số 45',
    lat: '21.0285',
    lng: '105.8542',
    address: '2 Tràng Thi, Hoàn Kiếm, Hà Nội',
    provinceCode: '01',
    provinceName: 'Hà Nội',
    areaCode: 'MB',
    areaName: 'Miền Bắc',
    groupCode: 'PETROLIMEX',
    groupName: 'Xăng dầu',
    workTime: '05:00 - 22:00',
    contactName: 'Nguyễn Thu Hà',
    contactPhone: '02439261111',
  },
  {
    name: 'Savico Ford Long Biên',
    lat: '21.0468',
    lng: '105.8934',
    address: '7 Nguyễn Văn Linh, Long Biên, Hà Nội',
    provinceCode: '01',
    provinceName: 'Hà Nội',
    areaCode: 'MB',
    areaName: 'Miền Bắc',
    groupCode: 'SAVICO',
    groupName: 'Showroom và sửa chữa',
    workTime: '08:00 - 17:30',
    contactName: 'Đỗ Quang Huy',
    contactPhone: '02436525252',
  },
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
