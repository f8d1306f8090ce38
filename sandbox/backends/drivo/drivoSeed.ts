/*
 * Holds the marketplace's starting data as one literal: customer segments, promotions, assistance
 * orders and the questions and answers. Nothing is computed here; the orders arrive ready-made
 * from their own seed. Categories and questions are separate members, tied together by the
 * category id.
 */
import type { DrivoState } from './DrivoState';
import { rsaOrdersSeed } from './drivoRsaSeed';

/**
 * The ids in `faqCategories` are numbers while the keys of `faqQuestions` are text, so category 2
 * has its questions under '2', and the two have to be kept in step by hand. Category 3 has an
 * empty list rather than a missing key. `rsaOrders` is the seed's own array, so a change made to
 * it in place would show in both.
 */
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
  faqCategories: [
    { id: 1, name: 'Tài khoản giao thông', image_url: '', tracking: 'faq_tai_khoan' },
    { id: 2, name: 'Nạp tiền', image_url: '', tracking: 'faq_nap_tien' },
    // Published before its questions are written.
    { id: 3, name: 'Vé tháng, vé quý', image_url: '', tracking: 'faq_ve' },
  ],
  faqQuestions: {
    '1': [
      {
        id: 101,
        name: 'Làm thế nào để kiểm tra số dư tài khoản giao thông?',
        answer:
          'Quý khách mở mục "Tài khoản giao thông" trên màn hình chính để xem số dư, số dư khả dụng và sao kê giao dịch.',
      },
      {
        id: 102,
        name: 'Tôi có thể đổi số điện thoại nhận thông báo không?',
        answer:
          'Có. Quý khách vào Cài đặt, chọn "Thay đổi số điện thoại" và xác thực bằng mã OTP gửi về số mới.',
      },
    ],
    '2': [
      {
        id: 201,
        name: 'Chuyển khoản ngân hàng nhưng tài khoản chưa nhận được tiền?',
        answer:
          'Quý khách dùng tính năng "Giao dịch nạp tiền lỗi", nhập thông tin chuyển khoản để tra cứu và xác nhận nạp tiền vào tài khoản.',
      },
      // The operator has not written its answer yet.
      { id: 202, name: 'Nạp tiền qua thẻ quốc tế có mất phí không?' },
    ],
    '3': [],
  },
};
