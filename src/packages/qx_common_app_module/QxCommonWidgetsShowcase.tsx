/*
 * Lays out the package's buttons, inputs and selectors in several states, followed by triggers
 * that open its pop-ups. Toggles and text controllers are held in the component, so they last as
 * long as it is mounted and flow down to the widgets as props. A pop-up trigger calls a show
 * function directly; where a callback is supplied, it receives a close function and does nothing
 * except call it. The results are discarded, so no choice made in a pop-up changes the page.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconDialogType } from './dialogs/IconDialogType';
import { QxDialogUtil } from './dialogs/QxDialogUtil';
import { showAlertDialog } from './qx_show_popup/showAlertDialog';
import { showAlertDialogRegisterSuccess } from './qx_show_popup/showAlertDialogRegisterSuccess';
import { showConfirmationPopup } from './qx_show_popup/showConfirmationPopup';
import { showDialogError } from './qx_show_popup/showDialogError';
import { showDialogSuccess } from './qx_show_popup/showDialogSuccess';
import { showDialogWarning } from './qx_show_popup/showDialogWarning';
import { showSuccessPopup } from './qx_show_popup/showSuccessPopup';
import { TextEditingController } from './utils/TextEditingController';
import { CheckBoxTitle } from './widgets/CheckBoxTitle';
import { QxButton } from './widgets/QxButton';
import { QxButtonExpand } from './widgets/QxButtonExpand';
import { QxInputPinCode } from './widgets/QxInputPinCode';
import { QxInputSelector } from './widgets/QxInputSelector';
import { QxInputText } from './widgets/QxInputText';
import { QxRadio } from './widgets/QxRadio';
import { ShowcaseSection, ShowcaseTrigger } from './showcase/ShowcaseBlocks';

/**
 * A validator returns the message to display, or null when the text is accepted. It tests for
 * emptiness alone: an empty string gives the message, while "0" or a single space gives null. The
 * field that uses it validates in the "always" mode and is given no starting text.
 */
const phoneRequired = (text: string) => (text === '' ? 'Vui lòng nhập số điện thoại' : null);

/** Every button and input of the package in its main states, and one trigger per pop-up. */
export function QxCommonWidgetsShowcase() {
  // Controls the look of the expand button and nothing else; there is no section on this page that
  // opens with it.
  const [expanded, setExpanded] = useState(false);
  // Shared by two checkboxes, the second showing the opposite value. Tapping either one flips
  // both, so the ticked and unticked states are on view together: at the start the titled box is
  // ticked and the one without a title is not.
  const [agreed, setAgreed] = useState(true);
  // Drives the pair of radios with opposite values, so exactly one of them is given true. The
  // radios get no handler here; the small button beside them does the switching.
  const [radio, setRadio] = useState(true);
  // The function form of useState creates the controller on the first render and keeps it. Written
  // as a plain value in the body, a new controller would be made on each toggle of the page, and
  // the text typed so far would be lost with the old one. The other three controllers follow the
  // same pattern.
  const [phone] = useState(() => new TextEditingController('0912345678'));
  // Gives the password input a filled state. The next password input has no controller, so the
  // filled and empty looks stand one above the other.
  const [password] = useState(() => new TextEditingController('Ketra@2024'));
  // A disabled input cannot be typed into, so its text has to come from here for that state to be
  // seen with content.
  const [disabledText] = useState(() => new TextEditingController('Nguyễn Văn An'));
  // Four characters against a length of six, so the sample shows a partly entered code: four
  // places filled and two still open.
  const [pin] = useState(() => new TextEditingController('1234'));

  // The trigger texts in the last two sections are also what the test searches for, so they must
  // stay unique on this page and be changed in both places. The show functions return before the
  // user answers, and void marks that nobody waits for them. The confirmation sample closes with
  // false or true where the others close with no value. The samples built on QxDialogUtil pass no
  // callbacks at all; the two-button one gives flex values of 2 and 1 for its sides.
  return (
    <View style={styles.page} testID="qx-common-widgets-showcase">
      <ShowcaseSection title="QxButton">
        <QxButton text="Tiếp tục" onPressed={() => {}} />
        <QxButton text="Tiếp tục (đã tắt)" enabled={false} />
        <QxButton text="Hủy giao dịch" isPrimary={false} textColor="#25A45E" onPressed={() => {}} />
        <QxButton text="Hủy (đã tắt)" isPrimary={false} enabled={false} />
        <QxButton text="Nền trong suốt" isTransparent textColor="#25A45E" onPressed={() => {}} />
        <QxButton text="Rộng 160" width={160} onPressed={() => {}} />
        <QxButton text="Không đệm trên dưới" insetVertical={0} fontSize={14} onPressed={() => {}} />
      </ShowcaseSection>

      <ShowcaseSection title="QxButtonExpand">
        <QxButtonExpand expanded={expanded} onTap={() => setExpanded((e) => !e)} />
      </ShowcaseSection>

      <ShowcaseSection title="QxInputText">
        <QxInputText label="Họ và tên" isRequired hintText="Nhập họ và tên" />
        <QxInputText
          label="Số điện thoại"
          hintText="Nhập số điện thoại"
          controller={phone}
          keyboardType="phone-pad"
        />
        <QxInputText label="Mật khẩu" hintText="Nhập mật khẩu" isPassword controller={password} />
        <QxInputText label="Mật khẩu (trống)" hintText="Nhập mật khẩu" isPassword />
        <QxInputText label="Tên chủ tài khoản" enabled={false} controller={disabledText} />
        <QxInputText
          label="Số điện thoại nhận"
          hintText="Nhập số điện thoại"
          validator={phoneRequired}
          autovalidateMode="always"
        />
        <QxInputText
          label="Mã giới thiệu"
          hintText="Nhập mã giới thiệu"
          prefixIcon={<Text style={styles.affix}>+84</Text>}
          suffixExtra={<Text style={styles.affix}>Dán</Text>}
        />
        <QxInputText label="Ngày sinh" hintText="Chọn ngày sinh" readOnly onTap={() => {}} />
      </ShowcaseSection>

      <ShowcaseSection title="QxInputPinCode">
        <QxInputPinCode controller={pin} length={6} />
      </ShowcaseSection>

      <ShowcaseSection title="QxInputSelector">
        <QxInputSelector hint="Chọn ngân hàng" canChange hasChoices onTap={() => {}} />
        <QxInputSelector
          hint="Chọn ngân hàng"
          selectedText="Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam"
          canChange
          hasChoices
          onTap={() => {}}
        />
        <QxInputSelector hint="Chọn ví" selectedText="Ví chính" onTap={() => {}} />
      </ShowcaseSection>

      <ShowcaseSection title="CheckBoxTitle và QxRadio">
        <CheckBoxTitle
          value={agreed}
          onTap={() => setAgreed((a) => !a)}
          title={
            <Text style={styles.body} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Tôi đồng ý với <Text style={styles.link}>Điều khoản sử dụng</Text> của Ví KETRA
            </Text>
          }
        />
        <CheckBoxTitle value={!agreed} onTap={() => setAgreed((a) => !a)} />
        <View style={styles.row}>
          <QxRadio value={radio} />
          <QxRadio value={!radio} />
          <QxButton text="Đổi" width={80} fontSize={14} inset={6} onPressed={() => setRadio((r) => !r)} />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Pop-up của ví">
        <ShowcaseTrigger
          text="Lỗi, một nút"
          onPressed={() =>
            void showDialogError(
              'Đóng',
              (close) => close(),
              'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-407)',
            )
          }
        />
        <ShowcaseTrigger
          text="Lỗi, hai nút, không đóng ngoài"
          onPressed={() =>
            void showDialogError(
              'Thử lại',
              (close) => close(),
              'Đăng ký không thành công.\nVui lòng thử lại',
              {
                barrierDismissible: false,
                buttonName2: 'Hủy',
                // Belongs to buttonName2; the first button's label and callback are the leading
                // arguments instead. With barrierDismissible set to false, a tap outside is not
                // offered as a way out, so both buttons must lead to close.
                callback2: (close) => close(),
              },
            )
          }
        />
        <ShowcaseTrigger
          text="Cảnh báo"
          onPressed={() =>
            void showDialogWarning({
              message: 'Vui lòng định danh tài khoản để\nsử dụng ví điện tử',
              buttonName1: 'Định danh',
              buttonName2: 'Hủy',
              // Despite the button's text, no identification flow starts from this sample. A real
              // caller would put its next step here along with close.
              callback1: (close) => close(),
              // Same effect as the first callback. Since neither passes a value to close, the two
              // answers cannot be told apart from the result.
              callback2: (close) => close(),
            })
          }
        />
        <ShowcaseTrigger
          text="Cảnh báo với nội dung riêng"
          onPressed={() =>
            void showDialogWarning({
              content: (
                <Text style={styles.centered} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Bạn đã nhập sai mật khẩu 3 lần.{'\n'}Vì lý do bảo mật hệ thống sẽ tự động đăng xuất
                </Text>
              ),
              buttonName1: 'Đồng ý',
              // This variant supplies its own content element instead of a message string, and it
              // leaves out the second name and callback together, which makes it the one-button
              // form.
              callback1: (close) => close(),
            })
          }
        />
        <ShowcaseTrigger
          text="Thành công"
          onPressed={() =>
            void showDialogSuccess(
              'Đóng',
              (close) => close(),
              'Bạn đã thiết lập mật khẩu\nthành công. Mời bạn đăng nhập để tiếp tục sử dụng dịch vụ',
              { title: 'Thông báo' },
            )
          }
        />
        <ShowcaseTrigger
          text="Thông báo kiểu iOS"
          onPressed={() => void showAlertDialog('Đồng ý', (close) => close(), 'Mã OTP đã được gửi lại')}
        />
        <ShowcaseTrigger
          text="Xác nhận"
          onPressed={() =>
            void showConfirmationPopup(
              { horizontal: 20, bottom: 20 },
              'Hủy',
              (close) => close(false),
              (close) => close(true),
              { horizontal: 20, bottom: 20 },
              'Bạn có chắc chắn muốn hủy liên kết ngân hàng?',
              { top: 20, bottom: 12 },
            )
          }
        />
        <ShowcaseTrigger
          text="Pop-up thành công"
          onPressed={() =>
            void showSuccessPopup(
              'Đóng',
              'Bạn đã đổi mật khẩu thành công. Vui lòng đăng nhập lại bằng mật khẩu mới',
              {
                barrierDismissible: true,
                // showSuccessPopup takes its callback inside the options object, whereas
                // showDialogSuccess above takes it as the second argument. Keep that in mind when
                // copying one sample into the other.
                callback: (close) => close(),
              },
            )
          }
        />
        <ShowcaseTrigger
          text="Chào mừng đăng ký ví"
          onPressed={() =>
            void showAlertDialogRegisterSuccess((close) => close(), '0912345678', 'Nguyễn Văn An')
          }
        />
      </ShowcaseSection>

      <ShowcaseSection title="QxDialogUtil">
        <ShowcaseTrigger
          text="Một nút"
          onPressed={() => void QxDialogUtil.showDialogsMessage('Tài khoản của bạn đã bị khóa')}
        />
        <ShowcaseTrigger
          text="Hai nút, tỉ lệ 2 : 1"
          onPressed={() =>
            void QxDialogUtil.showDialogsMessage('Bạn có muốn sắp xếp lại danh sách dịch vụ?', {
              title: 'Sắp xếp dịch vụ',
              titleLeft: 'Để sau',
              titleRight: 'Đồng ý',
              iconDialogType: IconDialogType.notification,
              flexLeft: 2,
              flexRight: 1,
            })
          }
        />
        <ShowcaseTrigger
          text="Thành công, chữ nhỏ"
          onPressed={() =>
            void QxDialogUtil.showDialogsMessage('Áp dụng mã giới thiệu thành công', {
              iconDialogType: IconDialogType.success,
              isSmallText: true,
            })
          }
        />
        <ShowcaseTrigger
          text="Không thành công"
          onPressed={() =>
            void QxDialogUtil.showDialogsMessage('Mã giới thiệu không hợp lệ', {
              iconDialogType: IconDialogType.unSuccess,
              barrierDismissible: false,
            })
          }
        />
        <ShowcaseTrigger
          text="KETRA"
          onPressed={() =>
            void QxDialogUtil.showDialogsMessage('Chào mừng bạn đến với KETRA', {
              iconDialogType: IconDialogType.ketra,
            })
          }
        />
        <ShowcaseTrigger text="Gọi tổng đài" onPressed={() => void QxDialogUtil.showCallSupport()} />
      </ShowcaseSection>
    </View>
  );
}

/**
 * link sets no font size because it styles a Text nested inside another Text: in React Native the
 * inner one inherits size 14 from body and changes just colour and weight. affix serves both the
 * prefix and the suffix of the referral input, so they keep the same spacing.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginTop: 20, rowGap: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  body: { fontSize: 14, color: '#000000' },
  link: { color: '#0ABE58', fontWeight: '600' },
  centered: { fontSize: 16, textAlign: 'center', color: '#000000' },
  affix: { paddingHorizontal: 8, fontSize: 14, color: '#25A45E' },
});
