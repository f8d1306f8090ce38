/*
 * Builds a fixed Vietnamese sample post and draws it in a scrolling page, followed by a second,
 * deliberately broken post that shows the error view. The picture's address comes from the bound
 * `ConfigService`, so one must be bound before this is drawn. Each post is its own `BBCodeCustom`,
 * so the failure of the second leaves the first untouched.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BBCodeCustom } from './BBCodeCustom';

// Enough lines between and after the videos that each can be scrolled out of view.
const TIPS = [
  'Kiểm tra áp suất lốp mỗi tuần, nhất là trước những chuyến đi xa.',
  'Thay dầu máy đúng hạn giúp động cơ bền và êm hơn.',
  'Nước làm mát cần được thay theo khuyến cáo của hãng.',
  'Gạt mưa mòn nên được thay trước mùa mưa.',
  'Đèn pha mờ làm giảm tầm nhìn vào ban đêm: hãy vệ sinh thường xuyên.',
  'Ắc quy trên ba năm tuổi nên được kiểm tra khi bảo dưỡng.',
  'Má phanh kêu lạ là dấu hiệu cần thay ngay.',
  'Lọc gió điều hoà bẩn khiến trong xe có mùi khó chịu.',
  'Đỗ xe dưới bóng râm giúp nội thất bền màu hơn.',
  'Rửa gầm xe sau khi đi qua đường ngập nước.',
  'Đảo lốp sau mỗi mười nghìn cây số để lốp mòn đều.',
  'Mang theo bình chữa cháy nhỏ trên xe.',
];

const tips = (from: number) =>
  Array.from({ length: 18 }, (_, n) => `${n + 1}. ${TIPS[(from + n) % TIPS.length]}`).join('\n\n');

function samplePost(picture: string): string {
  // Links are numbered by their order here, the web link 0 and the script link 1, and the tests
  // tap them by those numbers.
  return [
    '[h2]Kinh nghiệm chăm sóc xe mùa mưa[/h2]',
    '[b]Chào cả nhà![/b] Mình chia sẻ vài [i]kinh nghiệm nhỏ[/i] sau nhiều năm lái xe.',
    '[b]Các bước rửa xe:[/b]',
    '[list=1]\n[*]Xịt nước làm sạch bùn đất\n[*]Rửa bằng xà phòng chuyên dụng\n[*]Lau khô bằng khăn mềm\n[/list]',
    '[b]Nên mang theo:[/b]',
    '[list]\n[*]Áo mưa\n[*]Đèn pin\n[*]Bộ sơ cứu\n[/list]',
    'Xem thêm tại [url=https://example.com]trang hướng dẫn[/url]. Còn [url=javascript:alert(1)]liên kết này[/url] thì không mở được.',
    `[img]${picture}[/img]`,
    'Chiếc xe sau khi được [color=#0ABE58]chăm sóc cẩn thận[/color]. Dưới đây là hai video hướng dẫn.',
    '[iframe]https://www.youtube.com/watch?v=aaaaaaaaaaa[/iframe]',
    tips(0),
    '[iframe]https://youtu.be/bbbbbbbbbbb[/iframe]',
    tips(6),
    '[i]Chúc cả nhà lái xe an toàn![/i]',
  ].join('\n');
}

/** One forum post with every kind of content, as the test build shows it. */
export function BBCodeShowcase() {
  // The empty dependency list resolves the service and builds the text once per mount; a later
  // change to the configuration does not reach a showcase already drawn.
  const post = useMemo(
    () => samplePost(inject(ConfigService).getFullLinkImagesCDNForum('forum/showcase/xe.png')),
    [],
  );
  return (
    <ScrollView contentContainerStyle={styles.page} testID="bbcode-showcase">
      <BBCodeCustom data={post} />
      <View style={styles.gap} />
      <BBCodeCustom data="[iframe][/iframe]" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  gap: { height: 24 },
});
