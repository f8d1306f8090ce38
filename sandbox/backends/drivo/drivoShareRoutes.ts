/*
 * Answers the referral page for one account, once that account is shown to belong to the customer
 * the token names. The account in the query is traced to its owner through the toll logins, then
 * the wallet accounts, and the owner is compared with the token's subject. The texts are fixed;
 * the picture addresses follow the request and the referral link follows the account.
 */
import type { RouteModule } from '../../lib/Backend';
import { dataEnvelope } from '../../lib/envelopes';
import { requireToken } from '../../lib/requireToken';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

/**
 * The referral programme page of a toll account or a wallet; the marketplace token comes bare in
 * "authorization".
 */
export const drivoShareRoutes: RouteModule = (router, { state }) => {
  router.get('/api/v1/ketra/share/infoDetail', (c) => {
    // Read first, because its subject is what the account's owner is checked against below.
    const token = requireToken(c, { header: 'authorization', scheme: null, audience: 'drivo' });
    const account = c.req.query('ketra_account') ?? '';
    // A toll customer asks by the toll account, a wallet customer by the wallet's user name.
    const owner =
      state.toll.logins.find((item) => item.accountNumber === account)?.customerId ??
      state.wallet.accounts.find((item) => item.username === account)?.custId;
    // The wallet's owner counts only when the toll logins gave none. An unknown account and
    // another customer's account get the same 404, so the reply does not tell them apart.
    if (owner === undefined || owner !== token.subject) {
      throw new SandboxHttpError(404, 'Không tìm thấy tài khoản giới thiệu');
    }
    // Scheme, host and port without the path, so the pictures are asked for at the same server the
    // client reached.
    const origin = new URL(c.req.url).origin;
    return c.json(
      dataEnvelope.success({
        url_image: `${origin}/cdn/drivo/referral/header.png`,
        ref_link: `https://ketra.vn/gioi-thieu?ref=${account}`,
        detailed_rules: [
          '1. Chương trình áp dụng cho khách hàng đã có tài khoản giao thông KETRA.',
          '2. Người được giới thiệu đăng ký tài khoản mới qua đường dẫn giới thiệu.',
          '3. Quà tặng được gửi trong vòng 7 ngày làm việc.',
        ],
        gift_wrapping_details: [
          {
            title: 'Gói quà Bạc',
            image_url: `${origin}/cdn/drivo/referral/gift-silver.png`,
            short_description: 'Giới thiệu thành công 1 bạn: tặng 20.000đ vào tài khoản giao thông.',
            content: ['Tặng 20.000đ vào tài khoản giao thông.', 'Áp dụng cho lần giới thiệu đầu tiên.'],
          },
          {
            title: 'Gói quà Vàng',
            image_url: '',
            short_description: 'Giới thiệu thành công 5 bạn: tặng vé tháng qua trạm bất kỳ.',
            content: ['Tặng 01 vé tháng cho một trạm do bạn chọn.', 'Vé có hiệu lực từ tháng kế tiếp.'],
          },
        ],
        registration_instructions: [
          'Sao chép hoặc chia sẻ đường dẫn giới thiệu của bạn.',
          'Bạn bè đăng ký tài khoản KETRA qua đường dẫn đó.',
          'Nhận quà khi bạn bè kích hoạt tài khoản thành công.',
        ],
      }),
    );
  });
};
