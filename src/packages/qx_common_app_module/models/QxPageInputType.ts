/** Which background picture the input page draws behind its panel. */
export const QxPageInputType = {
  transfer: 'transfer',
  userReferral: 'userReferral',
} as const;

export type QxPageInputType = (typeof QxPageInputType)[keyof typeof QxPageInputType];
