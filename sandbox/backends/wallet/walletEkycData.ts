/** One administrative area as the wallet back end lists it. */
export interface SeedArea {
  readonly areaCode: string;
  readonly partnerAreaCode: string;
  readonly areaName: string;
  readonly parentCode: string;
  readonly areaType: 'PROVINCE' | 'DISTRICT' | 'PRECINCT';
}

function area(
  areaType: SeedArea['areaType'],
  parentCode: string,
  areaCode: string,
  partnerAreaCode: string,
  areaName: string,
): SeedArea {
  return { areaType, parentCode, areaCode, partnerAreaCode, areaName };
}

// The codes of the identity-capture service (`partnerAreaCode`) are those the demo card's address reads.
export const AREAS: readonly SeedArea[] = [
  area('PROVINCE', '', 'P01', '01', 'Thành phố Hà Nội'),
  area('PROVINCE', '', 'P79', '79', 'Thành phố Hồ Chí Minh'),
  area('PROVINCE', '', 'P48', '48', 'Thành phố Đà Nẵng'),
  area('DISTRICT', 'P01', 'D001', '001', 'Quận Ba Đình'),
  area('DISTRICT', 'P01', 'D003', '003', 'Quận Tây Hồ'),
  area('DISTRICT', 'P79', 'D760', '760', 'Quận 1'),
  area('DISTRICT', 'P48', 'D490', '490', 'Quận Liên Chiểu'),
  area('PRECINCT', 'D001', 'W00001', '00001', 'Phường Phúc Xá'),
  area('PRECINCT', 'D003', 'W00100', '00100', 'Phường Phú Thượng'),
  area('PRECINCT', 'D003', 'W00103', '00103', 'Phường Quảng An'),
  area('PRECINCT', 'D760', 'W26734', '26734', 'Phường Bến Nghé'),
  area('PRECINCT', 'D490', 'W20194', '20194', 'Phường Hòa Minh'),
];

export const NATIONS: readonly string[] = ['Việt Nam', 'Lào', 'Campuchia', 'Nhật Bản', 'Hàn Quốc'];

/** Places of issue by kind of document: "CCCD" identity cards, "HC" passports. */
export const ISSUE_PLACES: Readonly<Record<string, readonly string[]>> = {
  CCCD: [
    'CỤC TRƯỞNG CỤC CẢNH SÁT QUẢN LÝ HÀNH CHÍNH VỀ TRẬT TỰ XÃ HỘI',
    'CỤC TRƯỞNG CỤC CẢNH SÁT ĐKQL CƯ TRÚ VÀ DLQG VỀ DÂN CƯ',
    'BỘ CÔNG AN',
  ],
  HC: ['CỤC QUẢN LÝ XUẤT NHẬP CẢNH', 'BỘ NGOẠI GIAO'],
};

/** The check's and the submission's refusals, as the app shows them. */
export const EKYC_REFUSALS = {
  invalidDocument: { code: 'EWC_301', message: 'Thông tin giấy tờ không hợp lệ, xin vui lòng thử lại' },
  badCapture: { code: 'EWC_302', message: 'Dữ liệu định danh không hợp lệ, xin vui lòng thử lại' },
  notChecked: { code: 'EWC_303', message: 'Vui lòng thực hiện lại định danh giấy tờ' },
  badDate: { code: 'EWC_304', message: 'Ngày tháng không đúng định dạng' },
  badCustomer: { code: 'EWC_001', message: 'Thông tin khách hàng không hợp lệ' },
  badDocType: { code: 'EWC_305', message: 'Loại giấy tờ không hợp lệ' },
} as const;
