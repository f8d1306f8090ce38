import type { Backend } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';

/**
 * The demo's remote configuration: the one parameter "app_config", served as the object it holds.
 * Image and page addresses point back at this sandbox's own stores; the payment methods' promotion
 * dates follow the sandbox's clock, one campaign running and one over.
 */
/** A local day `offset` days from `now`, as "yyyy-MM-dd". */
function day(now: number, offset: number): string {
  const date = new Date(now + offset * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function demoAppConfig(origin: string, now: number): Record<string, unknown> {
  return {
    use_rudder_stack: false,
    rudder_internal_prod_v1: { data_plane_url: '', control_plane_url: '', instance: '' },
    rudder_internal_dev_v1: { data_plane_url: '', control_plane_url: '', instance: '' },
    ekyc_config: {
      access_token: 'sandbox-ekyc-token',
      token_id: 'sandbox-ekyc-id',
      token_key: 'sandbox-ekyc-key',
    },
    use_segmentation: false,
    use_gas_station: true,
    is_delete_account_active: true,
    is_login_with_oauth2: true,
    is_enable_sale_car: true,
    use_parking: true,
    payment_methods: [
      {
        code: 'mobile_banking',
        title: 'Ứng dụng ngân hàng',
        sub_title: 'Quét mã VNPAY-QR bằng ứng dụng ngân hàng',
        icon: 'assets:ic_mobile_banking.png',
        promo_start: day(now, -10),
        promo_end: day(now, 20),
        promo_title: 'Ưu đãi lên đến 200k khi nạp tiền qua VNPAY',
        promo_sub_title: 'Giảm đến 200.000đ cho lần nạp đầu tiên',
        promo_description:
          'Áp dụng cho khách hàng lần đầu nạp tiền vào tài khoản giao thông qua VNPAY-QR. Mỗi khách hàng được nhận 1 lần khuyến mãi.',
        promo_url: `${origin}/web/drivo-popup/uu-dai-vnpay`,
      },
      {
        code: 'atm_noi_dia',
        title: 'Thẻ ATM nội địa (VNPAY)',
        sub_title: 'Thẻ ATM có đăng ký thanh toán trực tuyến',
        icon: 'assets:ic_atm.png',
        // A campaign that has ended: the page no longer shows it.
        promo_start: day(now, -60),
        promo_end: day(now, -30),
        promo_title: 'Hoàn tiền 10.000đ',
        promo_sub_title: 'Hoàn 10.000đ khi nạp từ 500.000đ',
        promo_description: 'Chương trình đã kết thúc.',
        promo_url: '',
      },
      {
        code: 'atm_noi_dia_epay',
        title: 'Thẻ ATM nội địa (VNPT ePay)',
        sub_title: 'Thẻ ATM của hơn 40 ngân hàng',
        icon: 'assets:ic_atm_epay.png',
      },
      {
        code: 'visa_epay',
        title: 'Thẻ quốc tế',
        sub_title: 'Visa, Mastercard, JCB',
        icon: 'assets:ic_visa.png',
      },
    ],
    utilities: [
      {
        title: 'Tra cứu trạm thu phí',
        icon: `${origin}/cdn/drivo/icons/station.svg`,
        direct_to: '/station',
        direct_type: 'route',
        tracking_key: 'nut_tra_cuu_tram',
        enabled: true,
      },
    ],
    register_methods: [
      {
        code: 'online',
        title: 'Đăng ký trực tuyến',
        description: 'Mở tài khoản ngay trên ứng dụng',
        url: '',
        is_active: true,
      },
      {
        code: 'offline',
        title: 'Đăng ký tại điểm',
        description: 'Đăng ký tại điểm dịch vụ',
        url: '',
        is_active: false,
      },
    ],
    relogin_time: 600,
    transfer_etc_show_popup_count_in_day: 1,
    transfer_etc_show_popup_count_in_week: 3,
    time_check_refresh_token: 180,
    test_accounts: [],
    segmentation: {
      condition: { provinces: [] },
      home_banner: {
        image_url: `${origin}/cdn/drivo/banners/segment.png`,
        web_url: `${origin}/web/drivo/uu-dai`,
      },
      car_sale_url: `${origin}/web/drivo/ban-xe`,
      banner_home_url: `${origin}/cdn/drivo/banners/home.png`,
      KB4: { image_url: `${origin}/cdn/drivo/banners/kb4.png`, web_url: `${origin}/web/drivo/kb4` },
      banner_home_gradient: ['0xFFCCD9E9', '0xFFECECEC'],
    },
  };
}

/** Stands in for the remote-configuration service: GET "/config" gives its parameters. */
export const remoteConfig: Backend = {
  name: 'remote-config',
  basePath: '/config',
  envelope: plainEnvelope,
  routes: [
    (router, { now }) =>
      router.get('/', (c) => c.json({ app_config: demoAppConfig(new URL(c.req.url).origin, now()) })),
  ],
};
