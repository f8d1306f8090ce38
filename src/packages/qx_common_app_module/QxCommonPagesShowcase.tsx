/*
 * Builds a scrolling-page section of live samples, where some widgets are drawn in place and whole
 * screens open from buttons. A button press builds an element and hands it to router.pushElement
 * together with a name string, so these screens run on the real router and leave through
 * router.pop. Helper functions outside the component build the repeated page, the leave question
 * and the OTP screen. The component itself keeps two pieces of state, one for the collapsible
 * section and one that restarts the fade-in rows.
 */
import { router } from '@platform/modules';
import { showDialog, showToast } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QxPageInputType } from './models/QxPageInputType';
import { QxHtmlViewerPage } from './screens/html_viewer/QxHtmlViewerPage';
import { QxRegisterSuccess } from './screens/QxRegisterSuccess';
import { QxVerifyOTPScreen } from './screens/verify_otp/QxVerifyOTPScreen';
import { TextEditingController } from './utils/TextEditingController';
import { BasePage } from './widgets/base_page/BasePage';
import { BasePageAppBar } from './widgets/base_page/BasePageAppBar';
import { LinkBankButton } from './widgets/LinkBankButton';
import { QxAppBarBottomSheet } from './widgets/QxAppBarBottomSheet';
import { QxAvatarWidget } from './widgets/QxAvatarWidget';
import { QxBoxBorder } from './widgets/QxBoxBorder';
import { QxBoxBottomSheet } from './widgets/QxBoxBottomSheet';
import { QxButton } from './widgets/QxButton';
import { QxDashLine } from './widgets/QxDashLine';
import { QxExpandedSection } from './widgets/QxExpandedSection';
import { QxFadeAnimation } from './widgets/QxFadeAnimation';
import { QxInfoTextItem } from './widgets/QxInfoTextItem';
import { QxLine } from './widgets/QxLine';
import { QxPageInput } from './widgets/QxPageInput';
import { QxTitleAppbar } from './widgets/QxTitleAppbar';
import { QxTitleGroupWidget } from './widgets/QxTitleGroupWidget';
import { QxTitleInputWidget } from './widgets/QxTitleInputWidget';
import { ShowcaseSection } from './showcase/ShowcaseBlocks';

/**
 * Input for the HTML viewer page, chosen to cover different kinds of content at once: a script in
 * the head, then links with the https, tel, mailto, javascript and file schemes. The words in
 * brackets beside the links are ordinary page text that tells the person trying the page what to
 * expect; they control nothing. If a scheme's handling changes in the viewer, its label here has
 * to be changed by hand.
 */
const SAMPLE_HTML = `<!DOCTYPE html><html><head><title>Điều khoản</title><script>document.body.innerHTML = 'bị chèn';</script></head>
<body>
<h2>Điều khoản sử dụng Ví KETRA</h2>
<p>Khách hàng đồng ý với các điều khoản khi mở và sử dụng Ví KETRA.</p>
<ul>
<li><a href="https://ketra.vn">Trang chủ KETRA</a> (mở trình duyệt)</li>
<li><a href="tel:19001234">Gọi tổng đài 1900 1234</a></li>
<li><a href="mailto:hotro@ketra.vn">Gửi thư hỗ trợ</a></li>
<li><a href="javascript:alert('x')">Liên kết chạy mã (bị chặn)</a></li>
<li><a href="file:///etc/hosts">Tệp trong máy (bị chặn)</a></li>
</ul>
</body></html>`;

/**
 * Stands in for a photo in the avatar's image slot. The style uses flex 1 and a stretched
 * alignSelf so that the green background fills the space its parent gives it instead of shrinking
 * to the letters. Two of the avatars below use it; the third passes no image, which shows the
 * widget without one.
 */
function Initials({ text }: { text: string }) {
  return (
    <View style={styles.initials}>
      <Text style={styles.initialsText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Fixes the secondary look in one place, so the openers below differ just in text and action. It
 * also maps onPress to the onPressed name that QxButton expects.
 */
function OpenButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <QxButton text={text} onPressed={onPress} isPrimary={false} textColor="#25A45E" />;
}

/**
 * Passed to demoPage as onBack, so it runs in place of simply leaving. It returns at once, before
 * the user has chosen, and therefore cannot report a decision to its caller: the choice is carried
 * out inside the button handlers. The boolean given to close becomes the dialog's result, which is
 * discarded here through void.
 */
function askBeforeLeaving() {
  void showDialog<boolean>((close) => (
    <View style={styles.card}>
      <Text style={styles.cardText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Bạn có muốn thoát khỏi giao dịch?
      </Text>
      <QxButton
        text="Thoát"
        onPressed={() => {
          // Ending the dialog and leaving the page are two separate jobs. The dialog is closed
          // first, so that the pop which follows is about the page underneath; the other button
          // calls close alone, which is why the page stays.
          close(true);
          // This is the step that really leaves the transaction page. Closing with true does not
          // do it, because nothing reads that result.
          router.pop();
        }}
      />
      <QxButton text="Ở lại" isPrimary={false} textColor="#25A45E" onPressed={() => close(false)} />
    </View>
  ));
}

/**
 * A plain function that returns an element, not a component, so it is called with its arguments
 * and must not use hooks. The caller varies just the back behaviour and the note: {} keeps the
 * default, hideBack removes the back button, and onBack replaces the action. The footer button
 * pops directly without calling onBack, so it gives the hideBack page a way out and skips the
 * question on the onBack page. The keys are there because React needs them for elements held in
 * arrays.
 */
function demoPage(props: { hideBack?: boolean; onBack?: () => void }, note: string) {
  return (
    <BasePage
      {...props}
      title="Nạp tiền vào ví"
      actions={[
        <Pressable key="help" onPress={() => showToast('Hướng dẫn nạp tiền')} style={styles.action}>
          <Text style={styles.actionText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Trợ giúp
          </Text>
        </Pressable>,
      ]}
      footerButtons={[<QxButton key="next" text="Tiếp tục" width={160} onPressed={() => router.pop()} />]}
      body={
        <View style={styles.pageBody}>
          <Text style={styles.cardText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {note}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The controller is created at the press, outside any render, so a second opening gets a new one
 * and does not inherit digits typed earlier. Nothing is sent or checked by the callbacks given
 * here: resending shows a toast, and nextAction treats the code as accepted. The sample asks for
 * six digits and sets the resend limit to 2.
 */
function openOtpScreen() {
  void router.pushElement(
    <QxVerifyOTPScreen
      controller={new TextEditingController()}
      title="Xác thực OTP"
      mobile="0912345678"
      fieldLength={6}
      limitResendOtp={2}
      resendOtp={() => showToast('Đã gửi lại mã OTP')}
      nextAction={() => {
        // The toast is requested before the pop, and it comes from the overlay module, not from
        // the OTP screen's own content.
        showToast('Đã xác thực mã OTP');
        router.pop();
      }}
    />,
    'QxVerifyOTPScreen',
  );
}

/** The wallet page frame, its layout pieces, the avatar, the HTML viewer and the OTP screen. */
export function QxCommonPagesShowcase() {
  // Starts open, so the first label offered is the one for collapsing. The button text and the
  // section read the same flag and cannot disagree.
  const [expanded, setExpanded] = useState(true);
  // Used as the key of the View around the fading rows. Raising it, say from 0 to 1, makes React
  // unmount that View and mount a new one, so the three rows start their fade again. Their own
  // keys 0, 1 and 2 stay the same and would not cause this. The same index is passed as the delay,
  // which staggers the rows.
  const [fadeKey, setFadeKey] = useState(0);
  return (
    <View style={styles.showcase}>
      <ShowcaseSection title="Khung trang ví (BasePage)">
        <BasePageAppBar title="Nạp tiền vào ví" />
        <BasePageAppBar title={<QxTitleAppbar title="Tiêu đề tuỳ chỉnh" />} hideBack />
        <OpenButton
          text="Mở trang thường (vuốt / phím quay lại được)"
          onPress={() =>
            void router.pushElement(demoPage({}, 'Phím quay lại của hệ thống rời trang này.'), 'BasePage')
          }
        />
        <OpenButton
          text="Mở trang ẩn nút quay lại"
          onPress={() =>
            void router.pushElement(
              demoPage({ hideBack: true }, 'Trang này không rời được bằng phím quay lại. Nhấn "Tiếp tục".'),
              'BasePage',
            )
          }
        />
        <OpenButton
          text="Mở trang có hành động quay lại riêng"
          onPress={() =>
            void router.pushElement(
              demoPage({ onBack: askBeforeLeaving }, 'Nút quay lại hỏi trước khi rời trang.'),
              'BasePage',
            )
          }
        />
        <OpenButton
          text="Mở trang nhập (đổi số điện thoại)"
          onPress={() =>
            void router.pushElement(
              <QxPageInput
                title="Đổi số điện thoại"
                type={QxPageInputType.transfer}
                content={
                  <View style={styles.pageBody}>
                    <QxTitleInputWidget title="Số điện thoại mới" />
                    <Text style={styles.cardText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                      0912 345 678
                    </Text>
                  </View>
                }
              />,
              'QxPageInput',
            )
          }
        />
        <OpenButton
          text="Mở trang nhập (mã giới thiệu)"
          onPress={() =>
            void router.pushElement(
              <QxPageInput
                title="Thêm mã giới thiệu"
                type={QxPageInputType.userReferral}
                content={
                  <View style={styles.pageBody}>
                    <QxTitleInputWidget title="Mã giới thiệu" />
                  </View>
                }
              />,
              'QxPageInput',
            )
          }
        />
        <OpenButton
          text="Mở trang đăng ký thành công"
          onPress={() => void router.pushElement(<QxRegisterSuccess />, 'QxRegisterSuccess')}
        />
      </ShowcaseSection>

      <ShowcaseSection title="Khối và dòng thông tin">
        <QxBoxBorder>
          <QxTitleGroupWidget title="Thông tin giao dịch" />
          <View style={styles.gap} />
          <QxInfoTextItem title="Người nhận" value="Nguyễn Văn An" />
          <View style={styles.gap} />
          <QxDashLine />
          <View style={styles.gap} />
          <QxInfoTextItem title="Số tiền" value="1.500.000đ" isGradient />
          <View style={styles.gap} />
          <QxLine />
          <View style={styles.gap} />
          <QxInfoTextItem
            title="Mã giao dịch"
            value="FT240912345"
            valueColor="#0ABE58"
            onTap={() => showToast('Sao chép thành công')}
          />
        </QxBoxBorder>
        <LinkBankButton />
        <QxBoxBottomSheet>
          <QxAppBarBottomSheet title="Chọn ngân hàng" />
        </QxBoxBottomSheet>
        <OpenButton text={expanded ? 'Thu gọn mục' : 'Mở rộng mục'} onPress={() => setExpanded((v) => !v)} />
        <QxExpandedSection expand={expanded}>
          <QxBoxBorder hasShadow={false}>
            <QxInfoTextItem title="Phí giao dịch" value="Miễn phí" />
          </QxBoxBorder>
        </QxExpandedSection>
        <OpenButton text="Chạy lại hiệu ứng hiện dần" onPress={() => setFadeKey((k) => k + 1)} />
        <View key={fadeKey}>
          {[0, 1, 2].map((i) => (
            <QxFadeAnimation key={i} delay={i}>
              <QxInfoTextItem title={`Dòng ${i + 1}`} value="Hiện dần" />
            </QxFadeAnimation>
          ))}
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Ảnh đại diện ví">
        <View style={styles.avatars}>
          <QxAvatarWidget
            image={<Initials text="NA" />}
            name="Nguyễn An"
            phoneNumber="0912345678"
            verifyState="VERIFIED"
          />
          <QxAvatarWidget
            image={<Initials text="TB" />}
            name="Trần Bình"
            phoneNumber="0987654321"
            verifyState="AWAIT_APPROVAL"
          />
          <QxAvatarWidget name="Lê Chi" phoneNumber="0901234567" verifyState={null} />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Trang xem HTML và màn hình OTP">
        <OpenButton
          text="Mở trang điều khoản (HTML)"
          onPress={() =>
            void router.pushElement(
              <QxHtmlViewerPage title="Điều khoản sử dụng" html={SAMPLE_HTML} />,
              'QxHtmlViewerPage',
            )
          }
        />
        <OpenButton text="Mở màn hình nhập mã OTP" onPress={openOtpScreen} />
      </ShowcaseSection>
    </View>
  );
}

/**
 * The entry named gap is an empty spacer 8 high, placed between the rows inside QxBoxBorder; it is
 * separate from the gap property that other entries use to space their children. pageBody is
 * shared by demoPage and both input pages, so a change to it shows on all of them. The dialog card
 * has a fixed width of 300.
 */
const styles = StyleSheet.create({
  showcase: { padding: 16, gap: 16 },
  section: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
  gap: { height: 8 },
  pageBody: { flex: 1, padding: 16, gap: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12, width: 300 },
  cardText: { fontSize: 16, color: '#000000', textAlign: 'center' },
  action: { paddingHorizontal: 12 },
  actionText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  avatars: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', gap: 12 },
  initials: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#33C273',
  },
  initialsText: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});
