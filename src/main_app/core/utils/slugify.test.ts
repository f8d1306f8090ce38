/*
 * Pins the slugs: "ớ" has no entry, so "Mới" gives "mi", and a "+" between spaces is dropped only
 * after spaces are collapsed, which leaves "--" in "x2--y3".
 */
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['  Xe   ô tô  Đà Nẵng & bạn ', 'xe-o-to-dja-nang-and-ban'],
    ['Mới', 'mi'],
    ['Review VinFast VF 8: 30 ngày', 'review-vinfast-vf-8-30-ngay'],
    ['email@ketra', 'emailatketra'],
    ['Ấn tượng', 'n-tuong'],
    ['Mạnh mẽ — bền bỉ', 'manh-me--bn-bi'],
    ['Straße Æsir', 'strasse-aesir'],
    ['Москва', 'moskva'],
    ['Ωμέγα', 'omega'],
    ['snake_case-and-dash', 'snake_case-and-dash'],
    ['x² + y³', 'x2--y3'],
    ['', ''],
  ])('%p → %p', (title, slug) => expect(slugify(title)).toBe(slug));
});
