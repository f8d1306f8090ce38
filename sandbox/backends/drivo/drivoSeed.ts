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
  promotions: [
    {
      id: '11',
      title: 'Giảm 20.000đ khi nạp tiền lần đầu',
      content: 'Áp dụng cho giao dịch nạp từ 200.000đ qua VNPAY.',
      link: '/web/drivo/uu-dai/nap-tien-lan-dau',
    },
    {
      id: '12',
      title: 'Hoàn tiền 5% phí qua trạm cuối tuần',
      content: 'Tối đa 50.000đ mỗi tài khoản trong tháng.',
      link: '/web/drivo/uu-dai/hoan-tien-cuoi-tuan',
    },
  ],
  rsaOrders: rsaOrdersSeed,
};
