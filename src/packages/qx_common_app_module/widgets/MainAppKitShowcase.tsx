/*
 * Builds one scrolling page that shows the form components in their main states, grouped into
 * titled sections. Buttons and similar controls get handlers that merely show a toast, while the
 * text inputs and selections keep their values in local state of their own section. The selections
 * open real sheets: a pick comes back as a value or an index, is stored, and the next render
 * passes it down again as the current choice. Samples drawn elsewhere arrive as ready nodes and
 * are placed into their sections unchanged.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import { TextEditingController } from '../utils/TextEditingController';
import { showBottomSheet, showToast } from '@platform/overlay';
import { LocalViewModelScope } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';

import { BaseBorder } from './BaseBorder';
import { BaseButtom } from './BaseButtom';
import { BottomSheetHelper } from './BottomSheetHelper';
import { CallCenterButton } from './CallCenterButton';
import { CheckBoxItem } from './CheckBoxItem';
import { CurrencyInputFormatter } from './CurrencyInputFormatter';
import { CustomeInputLabelTextField } from './CustomeInputLabelTextField';
import { DateRangePicker } from './DateRangePicker';
import { WidgetIcon } from './icons/WidgetIcon';
import { MainAppImage } from './images/MainAppImage';
import { InputTextField } from './InputTextField';
import { LoadingSpinner } from './LoadingSpinner';
import { PasswordField } from './PasswordField';
import { PrimaryButton } from './PrimaryButton';
import { PrimaryButtonWithIcon } from './PrimaryButtonWithIcon';
import { SearchTextField } from './SearchTextField';
import { SelectionBottomSheet } from './SelectionBottomSheet';
import { SelectionInput } from './SelectionInput';
import { SelectionItem } from './SelectionItem';
import { type SearchableCharge } from './SelectionSearchBottomSheet';
import { SheetFrame } from './SheetFrame';
import { showSelectionSearchBottomSheet } from './showSelectionSearchBottomSheet';
import { VndFormatter } from './VndFormatter';
import { mainAppWidgetProviders } from './widgetProviders';

/**
 * The picker reports an index, which Selections looks up in this same array: 2 gives Đà Nẵng. The
 * array passed as items and the one indexed must stay the same, or the field would show another
 * name than the one tapped.
 */
const PROVINCES = [
  'Hà Nội',
  'TP. Hồ Chí Minh',
  'Đà Nẵng',
  'Hải Phòng',
  'Cần Thơ',
  'Quảng Ninh',
  'Thừa Thiên Huế',
];
/**
 * Read by index like PROVINCES: index 2 stores BIDV, and that name goes back to the picker as its
 * selected value.
 */
const BANKS = ['Vietcombank', 'VietinBank', 'BIDV', 'Agribank', 'Techcombank', 'MB Bank', 'VPBank'];
/**
 * The first entry is the subject shown before any choice. The texts double as React keys and as
 * the value compared for the selected mark, so they must stay distinct.
 */
const SUBJECTS = ['Cá nhân', 'Doanh nghiệp'];
/**
 * nameSearch holds the name in lower case without Vietnamese marks, as in "Xe tải" and "xe tai".
 * Nothing here derives it from name, so a new or renamed entry needs both written by hand.
 */
const PURPOSES: SearchableCharge[] = [
  { code: 'KKD', name: 'Xe không kinh doanh vận tải', nameSearch: 'xe khong kinh doanh van tai' },
  { code: 'KD', name: 'Xe kinh doanh vận tải', nameSearch: 'xe kinh doanh van tai' },
  { code: 'XT', name: 'Xe tải', nameSearch: 'xe tai' },
  { code: 'XCN', name: 'Xe chở người', nameSearch: 'xe cho nguoi' },
];

/**
 * Returns a handler instead of showing the toast at once, so that it can be called while
 * rendering: say('Xác nhận') only builds a function, and the toast appears when a tap runs it.
 */
const say = (message: string) => () => showToast(message);

/**
 * Sets blocks apart by its own bottom margin of 24; the spacing between children is left to the
 * caller, which puts a Gap of 12 where it wants one.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The two locked buttons carry a "Không chạy" toast that a tap must not bring up: PrimaryButton
 * passes no press handler while enabled is false. They cover both the gradient and the flat look,
 * since each takes its disabled grey from a different constant. The invoice buttons sit in flex
 * wrappers because PrimaryButtonWithIcon sets a height but no width.
 */
function Buttons() {
  return (
    <Section title="Nút bấm">
      <PrimaryButton text="Tiếp tục" onPressed={say('Tiếp tục')} />
      <Gap />
      <PrimaryButton text="Tiếp tục (đang khóa)" onPressed={say('Không chạy')} enabled={false} />
      <Gap />
      <PrimaryButton text="Xác nhận" onPressed={say('Xác nhận')} gradient={false} fixedCornerRadius />
      <Gap />
      <PrimaryButton
        text="Xác nhận (đang khóa)"
        onPressed={say('Không chạy')}
        gradient={false}
        enabled={false}
      />
      <Gap />
      <PrimaryButton
        text="Gọi cứu hộ"
        onPressed={say('Gọi cứu hộ')}
        icon={<WidgetIcon name="check" size={20} color="#FFFFFF" style={styles.iconGap} />}
      />
      <Gap />
      <View style={styles.row}>
        <View style={styles.half}>
          <PrimaryButtonWithIcon
            text="Xuất hóa đơn"
            icon={<WidgetIcon name="calendar" size={18} color="#FFFFFF" />}
            onPressed={say('Xuất hóa đơn')}
            textColor="#FFFFFF"
            height={44}
            gradient
          />
        </View>
        <View style={styles.half}>
          <PrimaryButtonWithIcon
            text="Xem hóa đơn"
            icon={<WidgetIcon name="search" size={18} color="#25A45E" />}
            onPressed={say('Xem hóa đơn')}
            textColor="#25A45E"
            height={44}
            gradient={false}
          />
        </View>
      </View>
      <Gap />
      <BaseButtom
        text="Mua vé tháng/quý"
        onTap={say('Mua vé tháng/quý')}
        textStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: '500' }}
        borderColor="#25A45E"
        color="#25A45E"
        radius={12}
        gradient={{ colors: ['#25A45E', '#33C273'] }}
        borderWidth={0}
      />
      <Gap />
      <BaseBorder height={1} color="#CBCBCC" />
    </Section>
  );
}

/**
 * CallCenterButton is shown in both variants: with greenIcon directly on the white page, and in
 * its default form on a green chip.
 */
function Indicators({ themeSamples }: { themeSamples: ReactNode }) {
  return (
    <Section title="Biểu tượng và chỉ báo">
      <View style={styles.row}>
        <LoadingSpinner />
        <CallCenterButton greenIcon />
        <View style={styles.greenChip}>
          <CallCenterButton />
        </View>
        <MainAppImage source="assets/main_app/icons/setting/ic_check.png" width={24} />
        <MainAppImage source="assets/main_app/icons/setting/ic_uncheck.png" width={24} />
      </View>
      <Gap />
      {themeSamples}
    </Section>
  );
}

function Pages({ pageSamples }: { pageSamples: ReactNode }) {
  return <Section title="Khung trang">{pageSamples}</Section>;
}

/**
 * Mixes fields that are given a controller with fields that get none, so both uses stay on view.
 * The date range is a fixed text whose tap only shows a toast.
 */
function TextInputs() {
  // The lazy initialiser creates the controller once per mount. A plain "new" in the function body
  // would make another at every render, and the typed text would be lost with the old one.
  const [amount] = useState(() => new TextEditingController());
  // The money formatters of this field and the amount field are created anew at each render, so
  // they can't be relied on to remember anything between renders. In both lists the digit filter
  // comes before them.
  const [price] = useState(() => new TextEditingController());
  const [plate] = useState(() => new TextEditingController());
  // Starts with a text because its field is disabled: nobody can type into it, and an empty one
  // would not show how a filled, locked box looks.
  const [name] = useState(() => new TextEditingController('Nguyễn Văn An'));
  // PasswordField disposes this controller when it unmounts, so it must not be shared with another
  // field or used after that.
  const [password] = useState(() => new TextEditingController());
  const [search] = useState(() => new TextEditingController());
  // Holds what onSearch last delivered; the note below the search field repeats it, so the note
  // has nothing after its colon at first.
  const [searched, setSearched] = useState('');
  // Flipped through an updater function, so two taps that land before a render still cancel out
  // instead of both writing the same value.
  const [remember, setRemember] = useState(true);
  return (
    <Section title="Ô nhập liệu">
      <InputTextField hintText="Nhập số điện thoại" keyboardType="number" />
      <InputTextField hintText="Nhập số tiền nạp" errorText="Số tiền nạp tối thiểu là 10.000đ" />
      <InputTextField
        controller={amount}
        hintText="Số tiền (1.234.567)"
        keyboardType="number"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new VndFormatter()]}
      />
      <InputTextField
        controller={price}
        hintText="Giá đề xuất (1.234đ)"
        keyboardType="number"
        fillColor="#F2F2F2"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter()]}
      />
      <InputTextField
        hintText="Tìm trạm thu phí"
        prefixIcon={<WidgetIcon name="search" size={20} color="#9E9E9E" />}
        maxLength={10}
      />
      <CustomeInputLabelTextField
        controller={plate}
        label="Biển số xe"
        hintText="Nhập biển số xe"
        isRequired
        textCapitalization="characters"
      />
      <Gap />
      <CustomeInputLabelTextField
        controller={name}
        label="Họ và tên"
        hintText="Nhập họ và tên"
        enabled={false}
      />
      <Gap />
      <PasswordField controller={password} hintText="Nhập mật khẩu mới" onChanged={() => undefined} />
      <Gap />
      <SearchTextField controller={search} borderColor="#CBCBCC" hintText="Tìm kiếm" onSearch={setSearched} />
      <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`Đã tìm: ${searched}`}
      </Text>
      <Gap />
      <CheckBoxItem
        text="Lưu mật khẩu"
        value={remember}
        textColor="#4B4B4B"
        fontSize={12}
        onTap={() => setRemember((v) => !v)}
      />
      <Gap />
      <View style={styles.greyBand}>
        <DateRangePicker text="01/06/2025 - 30/06/2025" onTap={say('Chọn khoảng ngày')} />
      </View>
    </Section>
  );
}

/**
 * Shows three ways of choosing: a sheet composed here from rows, the ready-made searchable sheet,
 * and a field that manages its own sheet and reports an index. The chosen value lives in this
 * component in each case, and the controls merely display it.
 */
function Selections() {
  const [subject, setSubject] = useState(SUBJECTS[0]);
  // Undefined until a purpose is picked. The button then changes its label from "Chọn mục đích sử
  // dụng" to, for example, "Mục đích: Xe tải", and the object is passed back as selected at the
  // next opening.
  const [purpose, setPurpose] = useState<SearchableCharge | undefined>(undefined);
  const [province, setProvince] = useState('');
  // Also drives the error text: the field asks for a bank from the first render on and stops once
  // a name is stored.
  const [bank, setBank] = useState('');

  // Each row calls close with its own text, and the awaited call resolves to that text. The
  // selected mark compares against the subject captured when the sheet was opened; that is enough,
  // because a tap on a row closes the sheet before the state changes.
  const chooseSubject = async () => {
    const picked = await showBottomSheet<string>((close) => (
      <SheetFrame radius={12}>
        <SelectionBottomSheet title="Đối tượng">
          {SUBJECTS.map((text) => (
            <SelectionItem key={text} text={text} selected={text === subject} onTap={() => close(text)} />
          ))}
        </SelectionBottomSheet>
      </SheetFrame>
    ));
    // An undefined result carries no choice, so the present subject is kept instead of being
    // cleared.
    if (picked !== undefined) setSubject(picked);
  };

  // Follows the same flow as chooseSubject, but leaves the rows and the search to the shared
  // sheet. Whole entries go in and come out, not texts, which is why the label can read the name
  // from the result.
  const choosePurpose = async () => {
    const picked = await showSelectionSearchBottomSheet({
      title: 'Chọn mục đích sử dụng',
      items: PURPOSES,
      selected: purpose,
    });
    if (picked !== undefined) setPurpose(picked);
  };

  // The choosers are async while the tap handlers return nothing, so "void" drops their promises
  // on purpose; the state update inside each chooser brings the result to the screen.
  return (
    <Section title="Chọn giá trị">
      <SelectionInput label="Đối tượng" text={subject} onTap={() => void chooseSubject()} />
      <Gap />
      <PrimaryButton
        text={purpose ? `Mục đích: ${purpose.name}` : 'Chọn mục đích sử dụng'}
        onPressed={() => void choosePurpose()}
        gradient={false}
        color="#25A45E"
      />
      <Gap />
      <BottomSheetHelper
        items={PROVINCES}
        placeholder="Tỉnh/thành phố"
        selected={province}
        errorText=""
        searchHint="Tìm kiếm thành phố"
        dropDownIcon
        onSelected={(index) => setProvince(PROVINCES[index])}
      />
      <Gap />
      <BottomSheetHelper
        items={BANKS}
        placeholder="Danh sách ngân hàng"
        selected={bank}
        errorText={bank === '' ? 'Vui lòng chọn ngân hàng' : ''}
        searchHint="Tìm kiếm ngân hàng"
        dropDownIcon={false}
        onSelected={(index) => setBank(BANKS[index])}
      />
    </Section>
  );
}

/**
 * Every form component of the kit in its main states, with the sheets one tap away. The root
 * package's theme texts and page frames come as samples: they are not the kit's to draw.
 */
export function MainAppKitShowcase({
  themeSamples,
  pageSamples,
}: {
  /**
   * Placed below the row of indicators, after a Gap.
   */
  themeSamples: ReactNode;
  /**
   * Becomes the entire content of its section, so it has to bring its own spacing.
   */
  pageSamples: ReactNode;
}) {
  // With taps persisted as "handled", a button reacts to the first tap even while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    // Its own picker state, so that the showcase runs whatever the app-wide list provides.
    <LocalViewModelScope providers={mainAppWidgetProviders}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Buttons />
        <Indicators themeSamples={themeSamples} />
        <Pages pageSamples={pageSamples} />
        <TextInputs />
        <Selections />
      </ScrollView>
    </LocalViewModelScope>
  );
}

/**
 * half has flex 1 in both wrappers, so the pair shares what the row's gap leaves: in a row 332
 * wide each gets (332 - 12) / 2 = 160.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#FFFFFF' },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: '#1D2635', marginBottom: 12 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  iconGap: { marginRight: 8 },
  greenChip: { backgroundColor: '#25A45E', borderRadius: 8, paddingLeft: 8, paddingVertical: 4 },
  note: { marginTop: 4, fontSize: 12, color: '#838383' },
  greyBand: { backgroundColor: '#F2F2F2', padding: 8, borderRadius: 12 },
});
