/** The policy pages the wallet links to, by code, with their titles. */
export const POLICY_TITLES = {
  'terms-of-use': 'Điều khoản và điều kiện',
  policy: 'Chính sách bảo vệ dữ liệu cá nhân',
} as const;

export type PolicyCode = keyof typeof POLICY_TITLES;

/** The argument map of the policy page: its code and the title shown above it. */
export function policyArguments(code: PolicyCode, title: string = POLICY_TITLES[code]) {
  return { code, title };
}
