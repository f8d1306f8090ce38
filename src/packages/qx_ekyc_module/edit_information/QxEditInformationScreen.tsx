/*
 * Presents the data read from a document as a form that the user corrects before confirming. The
 * texts live in a map of controllers built once from the capture, while the selections, lists and
 * dates live in the shared view model, so a pick has to update both. After the first render, three
 * loads fill in province, country and issue place as they finish. Edits then lead to a recheck or
 * a notification that redraws the screen, and Continue validates the form, composes the address
 * and hands the map to the view model.
 */
import {
  BasePage,
  onTapShowBottomSheetV2,
  QxButton,
  QxForm,
  QxFormController,
  QxInputText,
  TextEditingController,
  UpperCaseTextFormatter,
} from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EkycImage } from '../assets/EkycImage';
import type { NamedModel } from '../models/NamedModel';
import { anyText } from '../models/anyText';
import { TypeArea } from '../models/TypeArea';
import { PASSPORT } from '../models/TypeEKYCModel';
import type { EditInfoProps } from '../readEkycRouteProps';
import { H3 } from '../widgets/H3';
import { trackEvent } from '../view_models/ekycAnalytics';
import { formatDayMonthYear } from '../view_models/ekycDates';
import { QxEKYCViewModel } from '../view_models/QxEKYCViewModel';
import { composeAddress } from './composeAddress';
import { type DatePickerLimits, showEkycDatePicker } from './EkycDatePicker';

/**
 * The keys name the controllers in the map that goes to checkIsNextStep and onContinue. 'address',
 * 'id' and 'cardType' have no input on the screen but travel along with the others, and a key
 * deleted from the map stands for a field that this document does not have.
 */
const FIELD_KEYS = [
  'name',
  'dateOfBirth',
  'country',
  'startDate',
  'endDate',
  'province',
  'district',
  'village',
  'gender',
  'address',
  'id',
  'issuePlace',
  'detail',
  'cardType',
  'citizenId',
] as const;

/**
 * A bare '-' in a capture stands for no value, and removing hyphens turns it into ''.
 */
const noDash = (text: string) => text.replaceAll('-', '');

/** The form's inputs, filled from the capture, in the form's order. */
function buildFields(vm: QxEKYCViewModel, data: EditInfoProps['data']): Map<string, TextEditingController> {
  const object = data?.object;
  const fields = new Map(FIELD_KEYS.map((key) => [key as string, new TextEditingController()]));
  // Has to come before the fill below: set skips a missing key, so the citizen number of an
  // identity card is quietly left out.
  if (vm.typeSelected?.code !== PASSPORT) fields.delete('citizenId');
  const set = (key: string, text: string) => {
    const field = fields.get(key);
    if (field) field.text = text;
  };
  // A text that fails the format check is replaced by '', so the user meets an empty field to fill
  // in and not an unusable date.
  const dateOrEmpty = (value: unknown) => {
    const text = noDash(anyText(value));
    return vm.checkFormatDate(text) ? text : '';
  };
  set('gender', vm.mapGender(noDash(anyText(object?.gender))).name);
  set('name', anyText(object?.name));
  set('cardType', anyText(object?.cardType));
  set('dateOfBirth', dateOrEmpty(object?.birthDay));
  set('startDate', dateOrEmpty(object?.issueDate));
  // The passport number is used only when id is null or undefined; an empty string in id would be
  // kept, because ?? does not skip it.
  set('id', object?.id ?? anyText(object?.passportNo));
  set('citizenId', anyText(object?.citizenId));
  set('address', anyText(object?.recentLocation));
  set('detail', anyText(object?.postCode?.first?.detail));
  // The controllers already hold the cleaned texts at this point, so the view model receives the
  // same dates the user sees. Birth and issue date go first, then the expiry.
  const dates = () => {
    vm.setBirthDay(fields.get('dateOfBirth')?.text);
    vm.setStartDate(fields.get('startDate')?.text);
    const validDate = noDash(object?.validDate ?? '');
    // No expiry means no field at all: with the key gone the input is not drawn and the value is
    // not sent on. For a validDate of '-', noDash gives '' and this branch is taken.
    if (validDate === '') fields.delete('endDate');
    else {
      set('endDate', dateOrEmpty(validDate));
      vm.setEndDate(fields.get('endDate')?.text);
    }
  };
  // A date setter that throws must not keep the form from opening. The remaining date steps are
  // then skipped, so after a failure on the birth date the expiry field stays in the map with an
  // empty text.
  try {
    dates();
  } catch (error) {
    debugLog('edit form dates', error);
  }
  return fields;
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** The data read from the document, corrected by the user before the confirmation. */
export function QxEditInformationScreen({ data, categoryCode }: EditInfoProps) {
  const [form] = useState(() => new QxFormController());
  // The initializer makes the controllers once, so they and the user's edits survive each redraw.
  // init has to run before buildFields, which stores the dates of the capture in the same view
  // model.
  const [fields] = useState(() => {
    const vm = readViewModel(QxEKYCViewModel);
    vm.init();
    return buildFields(vm, data);
  });
  // Rebuilt whenever the view model notifies.
  const vm = useViewModel(QxEKYCViewModel);
  const isPassport = vm.typeSelected?.code === PASSPORT;
  const object = data?.object;
  const field = (key: string) => fields.get(key);
  const text = (key: string) => fields.get(key)?.text ?? '';

  // The three loads start together and none waits for another, so each writes its own text when
  // its list has arrived. Until then the inputs concerned stay blank.
  useEffect(() => {
    const model = readViewModel(QxEKYCViewModel);
    const setText = (key: string, value: string) => {
      const input = fields.get(key);
      if (input) input.text = value;
    };
    const location = object?.postCode;
    // The district and village controllers are handed over with the captured location, as this
    // effect itself writes only the province once the address chain has loaded.
    void model
      .getAreaByParentCode(TypeArea.province, {
        locationDataModel: location,
        districtController: fields.get('district'),
        villageController: fields.get('village'),
      })
      .then(() => {
        // For a passport the province already selected in the view model is taken over as it is;
        // an identity card goes through mapProvince with a value from the capture.
        if (model.typeSelected?.code === PASSPORT) setText('province', model.provinceSelected?.name ?? '');
        else {
          const birthPlace = object?.birthPlace;
          // A birth place that is present wins, even an empty one; the first city code of the
          // postal data is used only when the birth place is null or undefined. If nothing
          // matches, the province stays ''.
          const code =
            birthPlace !== null && birthPlace !== undefined
              ? anyText(birthPlace)
              : (location?.first?.firstCity ?? '');
          setText('province', model.mapProvince(code)?.name ?? '');
        }
      });
    void model
      .getCustomerNation()
      .then(() => setText('country', model.mapNation(anyText(object?.nationality))?.name ?? ''));
    void model.getCustomerIssue().then(() => {
      // Line breaks and hyphens become spaces so the text can match the list: 'XUẤT-NHẬP CẢNH' is
      // looked up as 'XUẤT NHẬP CẢNH'.
      const place = anyText(object?.issuePlace).replace(/\n|-/g, ' ');
      setText('issuePlace', model.mapIssues(place)?.name ?? '');
    });
    // Once per opening: a route's props never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "address" has no field of its own: it is made from the address fields. Kept in step before
  // each check, so a capture without a residence line (a passport) does not block Continue for good.
  const recheck = () => {
    const address = fields.get('address');
    if (address) address.text = composedAddress();
    return readViewModel(QxEKYCViewModel).checkIsNextStep(fields);
  };

  // Reads the controllers at the moment of the call, so it has to run after their texts are set.
  // recheck above may refer to it before this line because it is called from events, when the
  // render has finished.
  const composedAddress = () =>
    composeAddress(isPassport, {
      detail: text('detail'),
      village: text('village'),
      district: text('district'),
      province: text('province'),
    });

  // Opens a list sheet and marks the current entry by its name. The caller's onPick has to bring
  // the view model and the input up to date.
  const pickFrom = <T extends NamedModel>(
    title: string,
    items: readonly T[],
    current: T | undefined,
    onPick: (item: T) => void,
  ) => {
    void onTapShowBottomSheetV2(
      title,
      items,
      (item) => {
        // The order matters: recheck composes the address from the controllers, so the new choice
        // must be in them first.
        onPick(item);
        recheck();
      },
      current?.name,
    );
  };

  const pickDate = (key: string, label: string, limits: DatePickerLimits, setter: (t: string) => void) => {
    void showEkycDatePicker(label, limits).then((date) => {
      // A sheet closed without a date leaves the text and the view model as they were.
      if (!date) return;
      const shown = formatDayMonthYear(date);
      const input = fields.get(key);
      if (input) input.text = shown;
      // The setter keeps the view model's date equal to the shown text. The notification then
      // redraws the screen, and the limits of the date pickers are worked out anew from the stored
      // dates.
      setter(shown);
      readViewModel(QxEKYCViewModel).notifyListeners();
    });
  };

  const today = new Date();
  // Anchors the pickers to the birth year. For a birth date of 15/08/1990 the birth picker starts
  // at 1 January 1930 and the pickers for issue and expiry at 1 January 1990; with an issue date
  // in 2021 the expiry may go up to 31 December 2071.
  const birthYear = vm.birthDay.getFullYear();

  // Returns a check bound to its label, which goes into the error text, and turns the view model's
  // undefined for "no error" into the null used by the inputs. The dates pass a typeValidate of
  // their own, which brings in rules such as birth before issue.
  const validator =
    (label: string, typeValidate = '') =>
    (value: string) =>
      readViewModel(QxEKYCViewModel).validateField(value, label, typeValidate) ?? null;

  // An input for free typing. The street is the one key here without a validator, so it may stay
  // blank and the form still passes.
  const typed = (key: string, label: string, upper: boolean, onChanged?: () => void) => (
    <QxInputText
      fieldKey={`ekyc-${key}`}
      hintText={label}
      controller={field(key)}
      inputFormatters={upper ? [UpperCaseTextFormatter] : undefined}
      validator={key === 'detail' ? undefined : validator(label)}
      autovalidateMode="onUserInteraction"
      onChanged={onChanged}
    />
  );

  // A field that can be filled only through its sheet: it is disabled and read-only, so no
  // keyboard edit can put its text out of step with the view model, and the tap handler does the
  // work. The colours are set explicitly to suit the disabled state.
  const tapped = (
    key: string,
    label: string,
    icon: 'calendar' | 'dropDown',
    onTap: () => void,
    check?: (v: string) => string | null,
  ) => (
    <QxInputText
      fieldKey={`ekyc-${key}`}
      hintText={label}
      controller={field(key)}
      enabled={false}
      readOnly
      fillColor="#FFFFFF"
      disabledBorderColor="#E0E0E0"
      onTap={onTap}
      validator={check ?? validator(label)}
      suffixIcon={
        <View style={styles.icon}>
          <EkycImage
            path={icon === 'calendar' ? 'assets/images/ic_calendar.svg' : 'assets/images/ic_drop_down.svg'}
            width={22}
          />
        </View>
      }
    />
  );

  const onContinue = () => {
    // Continue can be enabled while a field is still wrong, for instance with an empty birth date.
    // Validation puts the message under that field, the failure is tracked, and nothing is passed
    // on.
    if (!form.validate()) {
      trackEvent('ewallet_upgrade_fill_infor_clicked', {
        button_name: 'continue',
        status: 'fail',
        error_message: 'Chưa nhập đủ thông tin',
      });
      return;
    }
    // Composed once more right before the handover, so the confirmation receives an address that
    // matches the four inputs as they are now.
    const address = fields.get('address');
    if (address) address.text = composedAddress();
    readViewModel(QxEKYCViewModel).onContinue(fields, categoryCode);
  };

  const onBack = () => {
    router.pop();
    trackEvent('ewallet_upgrade_fill_infor_clicked', { button_name: 'back' });
  };

  // Found from the nationality printed on the document. When it is Vietnam, the citizen number of
  // a passport becomes a required field; otherwise that input has no validator.
  const vietnameseNation = vm.findNation(anyText(object?.nationality))?.name === 'Việt Nam';
  // Same choice as for the 'id' controller, shown as plain text because the number cannot be
  // edited here.
  const documentNo = object?.id ?? anyText(object?.passportNo);

  return (
    <BasePage
      title="Chỉnh sửa thông tin"
      onBack={onBack}
      testID="ekyc-edit-info"
      body={
        <QxForm controller={form}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <Section>
              <H3 text="Thông tin cá nhân" isRequired />
              {typed('name', 'Họ tên', true, recheck)}
              {tapped(
                'dateOfBirth',
                'Ngày sinh',
                'calendar',
                () =>
                  pickDate(
                    'dateOfBirth',
                    'Ngày sinh',
                    { minimum: new Date(birthYear - 60, 0, 1), maximum: today, initial: vm.birthDay },
                    (t) => readViewModel(QxEKYCViewModel).setBirthDay(t),
                  ),
                (v) => readViewModel(QxEKYCViewModel).validateField(v, 'Ngày sinh', 'dateOfBirth') ?? null,
              )}
              {tapped('gender', 'Giới tính', 'dropDown', () =>
                pickFrom('Tìm kiếm giới tính', vm.genderLists, vm.genderSelected, (g) => {
                  // The selection goes to the view model and the name to the input; the sheet
                  // marks its current entry from the former, while the form checks the latter.
                  // pickFrom then runs the recheck.
                  readViewModel(QxEKYCViewModel).onSelectGenders(g);
                  const input = field('gender');
                  if (input) input.text = g.name;
                }),
              )}
              {tapped('country', 'Quốc tịch', 'dropDown', () =>
                pickFrom('Tìm kiếm giới tính Quốc tịch', vm.listNation, vm.nationSelected, (n) => {
                  readViewModel(QxEKYCViewModel).onSelectNation(n);
                  const input = field('country');
                  if (input) input.text = n.name ?? '';
                }),
              )}
            </Section>
            <Section>
              <H3
                text={
                  object?.cardType === null || object?.cardType === undefined
                    ? 'CMND/CCCD'
                    : anyText(object.cardType)
                }
                isRequired
              />
              <Text
                style={styles.documentNo}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="ekyc-document-no"
              >
                {documentNo}
              </Text>
              {tapped(
                'startDate',
                'Ngày cấp',
                'calendar',
                () =>
                  pickDate(
                    'startDate',
                    'Ngày cấp',
                    { minimum: new Date(birthYear, 0, 1), maximum: today, initial: vm.startDate },
                    (t) => readViewModel(QxEKYCViewModel).setStartDate(t),
                  ),
                (v) => readViewModel(QxEKYCViewModel).validateField(v, 'Ngày cấp', 'startDate') ?? null,
              )}
              {fields.has('endDate')
                ? tapped(
                    'endDate',
                    'Ngày hết hạn',
                    'calendar',
                    () =>
                      pickDate(
                        'endDate',
                        'Ngày hết hạn',
                        {
                          minimum: new Date(birthYear, 0, 1),
                          maximum: new Date(vm.startDate.getFullYear() + 50, 11, 31),
                          initial: vm.endDate,
                        },
                        (t) => readViewModel(QxEKYCViewModel).setEndDate(t),
                      ),
                    (v) => readViewModel(QxEKYCViewModel).validateField(v, 'Ngày hết hạn', 'endDate') ?? null,
                  )
                : null}
              {tapped('issuePlace', 'Nơi cấp', 'dropDown', () =>
                pickFrom('Tìm kiếm Nơi cấp', vm.listIssue, vm.issueSelected, (i) => {
                  readViewModel(QxEKYCViewModel).onSelectIssue(i);
                  const input = field('issuePlace');
                  if (input) input.text = i.name ?? '';
                }),
              )}
              {isPassport ? (
                <QxInputText
                  fieldKey="ekyc-citizenId"
                  hintText="Số CMND/CCCD"
                  controller={field('citizenId')}
                  inputFormatters={[UpperCaseTextFormatter]}
                  validator={vietnameseNation ? validator('Số CMND/CCCD') : undefined}
                  autovalidateMode="onUserInteraction"
                  onChanged={recheck}
                />
              ) : null}
            </Section>
            <Section>
              <H3 text="Địa chỉ" />
              {tapped('province', 'Tỉnh/Thành phố', 'dropDown', () =>
                pickFrom('Tìm kiếm Tỉnh/Thành phố', vm.listProvince, vm.provinceSelected, (p) => {
                  const model = readViewModel(QxEKYCViewModel);
                  // Not awaited, so the district and village read below are what the call has left
                  // selected by the time it returns its promise. After a change of province both
                  // are expected to be empty, which clears the two inputs.
                  void model.onSelectProvince(p);
                  const set = (key: string, value: string) => {
                    const input = field(key);
                    if (input) input.text = value;
                  };
                  set('province', p.name ?? '');
                  set('district', model.districtSelected?.name ?? '');
                  set('village', model.villageSelected?.name ?? '');
                }),
              )}
              {tapped('district', 'Quận/Huyện', 'dropDown', () => {
                // Without a province, or while its districts have not arrived, there is nothing to
                // choose from and the tap does nothing.
                if (text('province') === '' || vm.listDistrict.length === 0) return;
                pickFrom('Tìm kiếm Quận/Huyện', vm.listDistrict, vm.districtSelected, (d) => {
                  const model = readViewModel(QxEKYCViewModel);
                  void model.onSelectDistric(d);
                  const district = field('district');
                  if (district) district.text = d.name ?? '';
                  const village = field('village');
                  // Taken from the view model after the new district is set, so a ward of the
                  // former district does not stay in the input.
                  if (village) village.text = model.villageSelected?.name ?? '';
                });
              })}
              {tapped('village', 'Phường/Xã', 'dropDown', () => {
                // A ward needs both levels above it as well as a loaded list; if one is missing,
                // the tap is ignored.
                if (text('province') === '' || text('district') === '' || vm.listVillage.length === 0) return;
                pickFrom('Phường/Xã', vm.listVillage, vm.villageSelected, (w) => {
                  readViewModel(QxEKYCViewModel).onSelectVillage(w);
                  const village = field('village');
                  if (village) village.text = w.name ?? '';
                });
              })}
              {!isPassport
                ? typed('detail', 'Địa chỉ cụ thể', false, () => {
                    // Typing a street refreshes only the composed address. No recheck follows, as
                    // the street itself is optional.
                    const address = field('address');
                    if (address) address.text = composedAddress();
                  })
                : null}
            </Section>
            <QxButton
              text="Tiếp tục"
              enabled={vm.isNextStep}
              onPressed={onContinue}
              testID="ekyc-edit-continue"
            />
            <View style={styles.bottomGap} />
          </ScrollView>
        </QxForm>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5FA' },
  scroll: { padding: 16, gap: 16 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  documentNo: { color: '#0ABE58', fontSize: 16, fontWeight: '500' },
  icon: { paddingRight: 8 },
  bottomGap: { height: 32 },
});
