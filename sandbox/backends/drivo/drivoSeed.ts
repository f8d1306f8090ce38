import type { DrivoState } from './DrivoState';
import { rsaOrdersSeed } from './drivoRsaSeed';

export const drivoSeed: DrivoState = {
  segments: {
    '1001': [
      { province: 'Hà Nội', group: 'CAR_OWNER_HN' },
      { province: 'Hải Phòng', group: 'CAR_OWNER_HP' },
    ],
    '1002': [{ province: 'Cần Thơ', group: 'CAR_OWNER_CT' }],
  },
  rsaOrders: rsaOrdersSeed,
};
