import type { Backend } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';

/**
 * The demo's remote configuration: the one parameter "app_config", served as the object it holds.
 * Image and page addresses point back at this sandbox's own stores.
 */
export function demoAppConfig(origin: string): Record<string, unknown> {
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
      { code: 'NAPAS', title: 'Thẻ ATM nội địa', icon: `${origin}/cdn/drivo/icons/napas.svg` },
      {
        code: 'VNPAY',
        title: 'Ví VNPAY',
        icon: `${origin}/cdn/drivo/icons/vnpay.svg`,
        promo_title: 'Ưu đãi nạp tiền',
        promo_sub_title: 'Giảm 10.000đ cho lần nạp đầu tiên',
        promo_url: `${origin}/web/drivo-popup/uu-dai-vnpay`,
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
    (router) => router.get('/', (c) => c.json({ app_config: demoAppConfig(new URL(c.req.url).origin) })),
  ],
};
