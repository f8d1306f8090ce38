/** One row of a lead form's phone rule: what is typed, and the error it gives (undefined: accepted). */
export type PhoneRuleRow = readonly [phone: string, error: string | undefined];

/**
 * The rows on which every lead form's phone rule agrees. Each form's own table adds the rows it
 * answers in its own way (the call-me sheet refuses "00…", the test drive takes it).
 */
export const SHARED_PHONE_ROWS: readonly PhoneRuleRow[] = [
  ['', 'Vui lòng không để trống thông tin'],
  ['1912345678', 'Số điện thoại phải bắt đầu bằng số 0'],
  ['9', 'Số điện thoại phải bắt đầu bằng số 0'],
  ['091234567', 'Vui lòng nhập đủ 10 chữ số'],
  ['0', 'Vui lòng nhập đủ 10 chữ số'],
  ['0912345678', undefined],
  ['0387654321', undefined],
];
