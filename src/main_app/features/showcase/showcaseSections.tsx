/*
 * Gathers the demo components exported by the shared packages and by this app into one ordered,
 * typed list, pairing each with a key and a Vietnamese heading. The data is static: nothing is
 * rendered here, and a consumer mounts the `Component` it picks.
 */
import { KetraSharedDialogsShowcase, TollServicesShowcase } from '@ketra/ketra_shared_module';
import {
  QxAmountAndSelectorsShowcase,
  QxCommonPagesShowcase,
  QxCommonUtilsShowcase,
  QxCommonWidgetsShowcase,
} from '@ketra/qx_common_app_module';
import { QxThemeShowcase } from '@ketra/qx_theme_app_module';
import { QxNetworkConnectionShowcase, QxWalletApiShowcase } from '@ketra/qx_wallet_api_module';
import type { ComponentType } from 'react';

import { MainAppKitShowcase } from '../../etc/lib/widgets/MainAppKitShowcase';
import { DevToolShowcase } from '../dev_tool/DevToolShowcase';

/**
 * A section's component is mounted without props, since `ComponentType` with no type argument
 * means empty props. A showcase that needs input has to be wrapped first, as `withRootSamples`
 * does for the kit.
 */
export interface ShowcaseSection {
  /**
   * The keys in the list are distinct, so one can identify a section or serve as a React list key;
   * a new entry must keep that.
   */
  readonly key: string;
  readonly title: string;
  readonly Component: ComponentType;
}

/** Every component family of the app, one section each, as the test build shows them. */
export const SHOWCASE_SECTIONS: readonly ShowcaseSection[] = [
  { key: 'theme', title: 'Màu sắc và kiểu chữ', Component: QxThemeShowcase },
  { key: 'widgets', title: 'Nút, ô nhập và hộp thoại ví', Component: QxCommonWidgetsShowcase },
  { key: 'utils', title: 'Mã PIN, tải dữ liệu, đếm ngược', Component: QxCommonUtilsShowcase },
  { key: 'amount', title: 'Nhập số tiền và bộ chọn', Component: QxAmountAndSelectorsShowcase },
  { key: 'pages', title: 'Khung trang, ảnh đại diện, OTP', Component: QxCommonPagesShowcase },
  { key: 'shared-dialogs', title: 'Hộp thoại dịch vụ', Component: KetraSharedDialogsShowcase },
  { key: 'toll-services', title: 'Dịch vụ tài khoản giao thông', Component: TollServicesShowcase },
  { key: 'wallet-api', title: 'Nhật ký yêu cầu ví', Component: QxWalletApiShowcase },
  { key: 'connectivity', title: 'Thanh báo mất kết nối', Component: QxNetworkConnectionShowcase },
  { key: 'main-kit', title: 'Thành phần ứng dụng', Component: MainAppKitShowcase },
  { key: 'dev-tool', title: 'Công cụ nhà phát triển', Component: DevToolShowcase },
];
