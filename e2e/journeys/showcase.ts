/*
 * Walks a demo menu in one pass: each title in the list is opened, photographed and left again, so
 * every turn starts from the menu.
 */
import { openDemo } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';

/**
 * Each title must match its menu button's name, and its position numbers the screenshot: the first
 * gives showcase-1, the eleventh showcase-11.
 */
const SECTIONS = [
  'Màu sắc và kiểu chữ',
  'Nút, ô nhập và hộp thoại ví',
  'Mã PIN, tải dữ liệu, đếm ngược',
  'Nhập số tiền và bộ chọn',
  'Khung trang, ảnh đại diện, OTP',
  'Hộp thoại dịch vụ',
  'Dịch vụ tài khoản giao thông',
  'Nhật ký yêu cầu ví',
  'Thanh báo mất kết nối',
  'Thành phần ứng dụng',
  'Công cụ nhà phát triển',
];

/** Every component family renders in the browser without an error, and is photographed. */
export const showcase: Journey = {
  name: 'showcase',
  async run({ page, appUrl, shot }) {
    await openDemo(page, appUrl);
    await page.getByRole('button', { name: 'Bộ thành phần' }).click();
    for (const [index, title] of SECTIONS.entries()) {
      await page.getByRole('button', { name: title }).click();
      const section = page.locator('[data-testid^="showcase-"]').last();
      await section.waitFor();
      await shot(`showcase-${index + 1}`);
      await page.getByTestId('showcase-back').last().click();
      // The title's button showing again proves the menu is back before the next turn clicks.
      await page.getByRole('button', { name: title }).waitFor();
    }
  },
};
