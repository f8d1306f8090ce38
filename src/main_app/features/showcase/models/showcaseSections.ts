/*
 * Holds the ordered table of showcase sections, each with a key, a title and a function that
 * fetches its component on demand. Nothing is loaded when the table is built: a section's code is
 * requested when its load function is called. Most package loaders may be null, and one helper
 * turns that case into a rejected promise, so the section page can report it like any other failed
 * load.
 */
import { loadKetraAdsShowcase } from '@ketra/ketra_ads_module';
import { loadKetraSharedShowcases } from '@ketra/ketra_shared_module';
import { loadQxCommonShowcases } from '@ketra/qx_common_app_module';
import { loadQxEkycShowcase } from '@ketra/qx_ekyc_module';
import { loadQxAuthenticatorShowcase } from '@ketra/qx_wallet_authenticator';
import { loadQxThemeShowcase } from '@ketra/qx_theme_app_module';
import { loadQxWalletApiShowcases } from '@ketra/qx_wallet_api_module';
import { RouteScreen } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { type ComponentType, createElement } from 'react';

import { loadDevToolShowcase } from '../../dev_tool';

/**
 * The list page reads the key and title; the section page finds the entry by key and then calls
 * its load function.
 */
export interface ShowcaseSection {
  /**
   * Must be unique: it is the React key of the row, the route argument and part of the page's
   * testID, and a lookup by key stops at the first match.
   */
  readonly key: string;
  readonly title: string;
  /** The section's component, from its package's showcase chunk. */
  readonly load: () => Promise<ComponentType>;
}

/** A package's showcase loader: only a build made with EXPO_PUBLIC_SHOWCASE=1 has one. */
function needs<M>(loader: (() => Promise<M>) | null): Promise<M> {
  // Rejects instead of throwing, so the failure reaches the rejection handler of whoever called
  // load; a synchronous throw would bypass it.
  return loader ? loader() : Promise.reject(new Error('This build has no showcase'));
}

/**
 * Defined once at module level, so its identity stays the same between renders and React does not
 * remount the forum page.
 */
const BBCodeShowcaseSection = () => createElement(RouteScreen, { path: FORUM_PATHS.bbcodeShowcase });

/** Every component family of the app, one section each, as the test build shows them. */
export const SHOWCASE_SECTIONS: readonly ShowcaseSection[] = [
  {
    key: 'theme',
    title: 'Màu sắc và kiểu chữ',
    load: () => needs(loadQxThemeShowcase).then((m) => m.QxThemeShowcase),
  },
  {
    key: 'widgets',
    title: 'Nút, ô nhập và hộp thoại ví',
    // Several sections use this same loader and differ only in the export they pick from the
    // loaded module.
    load: () => needs(loadQxCommonShowcases).then((m) => m.QxCommonWidgetsShowcase),
  },
  {
    key: 'utils',
    title: 'Mã PIN, tải dữ liệu, đếm ngược',
    load: () => needs(loadQxCommonShowcases).then((m) => m.QxCommonUtilsShowcase),
  },
  {
    key: 'amount',
    title: 'Nhập số tiền và bộ chọn',
    load: () => needs(loadQxCommonShowcases).then((m) => m.QxAmountAndSelectorsShowcase),
  },
  {
    key: 'pages',
    title: 'Khung trang, ảnh đại diện, OTP',
    load: () => needs(loadQxCommonShowcases).then((m) => m.QxCommonPagesShowcase),
  },
  {
    key: 'shared-dialogs',
    title: 'Hộp thoại dịch vụ',
    load: () => needs(loadKetraSharedShowcases).then((m) => m.KetraSharedDialogsShowcase),
  },
  {
    key: 'toll-services',
    title: 'Dịch vụ tài khoản giao thông',
    load: () => needs(loadKetraSharedShowcases).then((m) => m.TollServicesShowcase),
  },
  {
    key: 'wallet-api',
    title: 'Nhật ký yêu cầu ví',
    load: () => needs(loadQxWalletApiShowcases).then((m) => m.QxWalletApiShowcase),
  },
  {
    key: 'connectivity',
    title: 'Thanh báo mất kết nối',
    load: () => needs(loadQxWalletApiShowcases).then((m) => m.QxNetworkConnectionShowcase),
  },
  {
    key: 'ekyc',
    title: 'Định danh ví',
    load: () => needs(loadQxEkycShowcase).then((m) => m.QxEkycShowcase),
  },
  {
    key: 'security-settings',
    title: 'Cài đặt bảo mật ví',
    load: () => needs(loadQxAuthenticatorShowcase).then((m) => m.QxAuthenticatorShowcase),
  },
  {
    key: 'ketra-ads',
    title: 'Cờ tính năng và bố cục trang chủ',
    load: () => needs(loadKetraAdsShowcase).then((m) => m.KetraAdsShowcase),
  },
  {
    key: 'main-kit',
    title: 'Thành phần ứng dụng',
    // Needs two modules, fetched in parallel; if either fails, the section fails. The kit's
    // showcase is then passed through withRootSamples, and the component it returns is what gets
    // shown.
    load: () =>
      Promise.all([needs(loadQxCommonShowcases), import('../widgets/KitRootSamples')]).then(([kit, root]) =>
        root.withRootSamples(kit.MainAppKitShowcase),
      ),
  },
  {
    key: 'documents',
    title: 'Trang tài liệu và giới thiệu',
    // Belongs to this feature, so it is imported directly and has no null loader to guard against.
    load: () => import('../screens/DocumentViewersShowcase').then((m) => m.DocumentViewersShowcase),
  },
  {
    key: 'bbcode',
    title: 'Nội dung bài viết diễn đàn',
    // The forum's own screen, drawn by its path: a feature does not reach into the wing.
    load: () => Promise.resolve(BBCodeShowcaseSection),
  },
  {
    key: 'dev-tool',
    title: 'Công cụ nhà phát triển',
    // This loader resolves to the component itself, so no export is picked from a module.
    load: () => needs(loadDevToolShowcase),
  },
];
