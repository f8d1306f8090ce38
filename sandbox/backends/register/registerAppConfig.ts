// The registration service's app configuration: twelve lists of entries in its snake-case keys.
// It differs from the app's bundled fallback (a "nice account number" service switched on, one more
// reason for a tag change), so a test can tell the two apart.

function entry(id: number, type: string, code: string, value: string, name: string, description: string) {
  return { id, parent_id: 0, type, code, value, description, name };
}

export const registerAppConfig = {
  accounts: [
    entry(1, 'ACCOUNT', 'I', 'I', 'Cá nhân', 'Khách hàng cá nhân'),
    entry(2, 'ACCOUNT', 'E', 'E', 'Doanh nghiệp', 'Khách hàng doanh nghiệp'),
  ],
  papers: [
    entry(1, 'PAPER', 'CCCD', '1', 'CCCD', 'Căn cước công dân'),
    entry(2, 'PAPER', 'HC', '2', 'Hộ chiếu', 'Hộ chiếu'),
  ],
  change_etag_reasons: [
    entry(1, 'REASON', 'HONG', '1', 'Thẻ hỏng', 'Thẻ bị hỏng'),
    entry(2, 'REASON', 'MAT', '2', 'Mất thẻ', 'Thẻ bị mất'),
    entry(3, 'REASON', 'DOI_XE', '3', 'Đổi xe', 'Chuyển thẻ sang xe khác'),
  ],
  cause_change_etags: [entry(1, 'CAUSE', 'THAY_KINH', '1', 'Thay kính', 'Thay kính chắn gió')],
  register_vehicle_types: [
    entry(1, 'VEHICLE', 'L1', '1', 'Loại 1', 'Xe dưới 12 chỗ, xe tải dưới 2 tấn'),
    entry(2, 'VEHICLE', 'L2', '2', 'Loại 2', 'Xe 12 - 30 chỗ, xe tải từ 2 đến dưới 4 tấn'),
  ],
  topup_minimum: [entry(1, 'TOPUP', 'MIN', '10000', 'Tối thiểu', 'Số tiền nạp tối thiểu')],
  topup_minimum_mod: [entry(1, 'TOPUP', 'MOD', '1000', 'Bội số', 'Số tiền nạp là bội số của')],
  granted_list: [],
  ketra_order_status_list: [
    entry(1, 'ORDER', 'NEW', '0', 'Mới', 'Đơn hàng mới'),
    entry(2, 'ORDER', 'DONE', '1', 'Hoàn thành', 'Đã hoàn thành'),
  ],
  reason_refuse_active_etag_in_home_list: [],
  nice_account_number_enable_service: [entry(1, 'SERVICE', 'ENABLE', '1', 'Bật', 'Tài khoản số đẹp')],
  self_fix_topup_enable_service: [entry(1, 'SERVICE', 'ENABLE', '1', 'Bật', 'Tự xử lý nạp tiền lỗi')],
};
