/** The profile's two badge looks; each row picks its own text colour. */
export const BADGE = {
  green: { borderColor: '#83E281', backgroundColor: '#F6FFF6' },
  yellow: { borderColor: '#D9C409', backgroundColor: '#FFF5BF' },
} as const;

export const PROFILE_TEXTS = {
  complete: 'Đã đủ ảnh hồ sơ',
  missing: 'Thiếu ảnh hồ sơ',
  hold: 'Chờ kích hoạt',
  active: 'Đang hoạt động',
} as const;

/** A vehicle waiting for its activation. */
export const HOLD_STATUS = 'HOLD';
