/** The batch purchase's screens as the analytics name them. */
export const BATCH_SCREENS = {
  form: 'man_hinh_vi_chon_thong_tin_xe_lo',
  detail: 'man_hinh_vi_chi_tiet_ve_lo',
  confirm: 'man_hinh_vi_xac_nhan_thong_tin_ve_lo',
  result: 'man_hinh_vi_ket_qua_ve_lo',
  detailResult: 'man_hinh_vi_chi_tiet_ve_lo_da_mua',
} as const;
