/*
 * Lets the customer choose a purpose, a vehicle type and a class, and shows the resulting fee, all
 * through one InsuranceDetailViewModel provided by this page's scope. The rows keep no state of
 * their own: each reads its slice of the model with a selector and hands taps back to it. The
 * purpose comes first; until it is chosen, a hint stands in for the types and the class row
 * ignores taps. Once there is a fee, the bar at the bottom can push the contract route with the
 * same model instance, so the choices go along.
 */
import { showSelectionSearchBottomSheet } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { LocalViewModelScope, provideViewModel, useViewModel, useViewModelScope } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { INSURANCE_PATHS } from '@routes';

import type { ChargeInfo, InsuranceItem } from '../../../core/models/insuranceRecords';
import { BasePage } from '../../../core/screens/BasePage';
import { InsuranceDetailViewModel, SPECIAL_VEHICLE_TYPE } from '../view_models/InsuranceDetailViewModel';
import { FeeBar } from '../widgets/FeeBar';
import { ViewItemInsurance } from '../widgets/ViewItemInsurance';

const GREEN = '#25A45E';
const GREY = '#9E9E9E';

function PurposeRow() {
  // The instance from the scope serves the calls made on a tap; the selector below gives the value
  // that is drawn.
  const vm = useViewModelScope().get(InsuranceDetailViewModel);
  const selected = useViewModel(InsuranceDetailViewModel, (vm) => vm.selectedPurpose);
  const choose = async () => {
    const purposes = await vm.purposesToChoose();
    // Still none: the failure has been told, and an empty sheet would say nothing more.
    if (purposes.length === 0) return;
    // The chosen purpose is read from the model after the wait above, so the sheet marks the
    // choice as it stands now and not as of the last render. With none chosen, the selected key is
    // left out altogether.
    const picked = await showSelectionSearchBottomSheet<ChargeInfo>({
      title: 'Chọn mục đích sử dụng',
      items: purposes,
      ...(vm.selectedPurpose === null ? {} : { selected: vm.selectedPurpose }),
    });
    // An undefined result means that nothing was picked; the model is then not called and the
    // earlier purpose stays.
    if (picked !== undefined) await vm.choosePurpose(picked);
  };
  return (
    <ViewItemInsurance
      label="Mục đích sử dụng"
      value={selected?.name ?? 'Chọn mục đích sử dụng'}
      valueColor={selected === null ? GREY : '#1B1B1B'}
      onTap={() => void choose()}
      testID="insurance-purpose"
    />
  );
}

function VehicleTypes() {
  const vm = useViewModelScope().get(InsuranceDetailViewModel);
  // Null covers two cases, no purpose chosen and types not there yet, and both show the hint.
  // Types that are already loaded are held back until there is a purpose. An empty list is not
  // null: it gives neither the hint nor a row.
  const types = useViewModel(InsuranceDetailViewModel, (vm) =>
    vm.selectedPurpose === null ? null : vm.carTypes,
  );
  // The choice is matched by code, so a row stays marked even if the list holds a different object
  // for the same type.
  const selectedCode = useViewModel(InsuranceDetailViewModel, (vm) => vm.selectedCarType?.code ?? null);
  return (
    <View>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn loại xe
      </Text>
      {types === null ? (
        <View style={styles.hint}>
          <Text style={styles.hintText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Quý khách hãy chọn mục đích sử dụng để hiển thị nội dung tương ứng
          </Text>
        </View>
      ) : (
        types
          .filter((type) => type.isSpecial === SPECIAL_VEHICLE_TYPE)
          .map((type) => {
            // Only types that passed the filter above get a row, so a chosen type outside it is
            // marked nowhere. The row already marked can be pressed too, and goes to toggleCarType
            // like the others.
            const on = type.code === selectedCode;
            return (
              <Pressable
                key={type.code}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                accessibilityLabel={type.name}
                onPress={() => void vm.toggleCarType(type)}
                style={[styles.typeRow, on && styles.typeRowOn]}
              >
                <Text style={styles.typeName} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {type.name}
                </Text>
                <View style={[styles.radio, on && styles.radioOn]}>
                  {on ? <View style={styles.radioDot} /> : null}
                </View>
              </Pressable>
            );
          })
      )}
    </View>
  );
}

function ClassRow() {
  const vm = useViewModelScope().get(InsuranceDetailViewModel);
  // A purpose and a list of types are enough; no type has to be ticked. The purchase test goes
  // this way, from the purpose straight to class "4".
  const enabled = useViewModel(
    InsuranceDetailViewModel,
    (vm) => vm.selectedPurpose !== null && vm.carTypes !== null,
  );
  const selected = useViewModel(InsuranceDetailViewModel, (vm) => vm.selectedCarLoad);
  const choose = async () => {
    // The row keeps its tap handler while it is grey, so this check is what stops the tap; the
    // colours below only show it.
    if (!enabled) return;
    const loads = await vm.carLoadsToChoose();
    // Null ends the tap without a sheet. An empty list is not caught here and would still open
    // one, unlike in PurposeRow.
    if (loads === null) return;
    const picked = await showSelectionSearchBottomSheet<ChargeInfo>({
      title: 'Chọn tải trọng/ Số chỗ',
      items: loads,
      ...(vm.selectedCarLoad === null ? {} : { selected: vm.selectedCarLoad }),
    });
    if (picked !== undefined) await vm.chooseCarLoad(picked);
  };
  return (
    <ViewItemInsurance
      label="Tải trọng/ Số chỗ"
      value={selected?.name ?? 'Chọn tải trọng/ Số chỗ'}
      boxColor={enabled ? '#FFFFFF' : '#F2F2F2'}
      arrowColor={enabled ? '#000000' : GREY}
      valueColor={enabled && selected !== null ? '#1B1B1B' : GREY}
      onTap={() => void choose()}
      testID="insurance-class"
    />
  );
}

function SelectionFeeBar() {
  const vm = useViewModelScope().get(InsuranceDetailViewModel);
  // The outer fee is the quote and the inner one its amount; without a quote the result is null.
  // The button is tied to null and not to a falsy value, so an amount of 0 would still count as a
  // fee.
  const fee = useViewModel(InsuranceDetailViewModel, (vm) => vm.fee?.fee ?? null);
  return (
    <FeeBar
      fee={fee}
      enabled={fee !== null}
      onNext={() => void router.push(INSURANCE_PATHS.contract, { viewModel: vm })}
    />
  );
}

function SelectionBody() {
  const vm = useViewModelScope().get(InsuranceDetailViewModel);
  // Runs after the first render, and again only if the scope hands out a different model. The call
  // is not awaited, so the rows have to draw properly before its data is there, which is why they
  // accept null.
  useEffect(() => {
    void vm.initData();
  }, [vm]);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Thông tin xe
        </Text>
        <PurposeRow />
        <VehicleTypes />
        <ClassRow />
        <Pressable
          accessibilityRole="link"
          onPress={() => void router.push(INSURANCE_PATHS.history, { provider: 'PVI' })}
          style={styles.linkBox}
        >
          <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Xem danh sách bảo hiểm đã mua
          </Text>
        </Pressable>
      </ScrollView>
      <SelectionFeeBar />
    </View>
  );
}

/** The purchase's first step: what the vehicle is used for, its type and class, and the yearly fee. */
export function InsuranceSelectionPage({ item }: { item: InsuranceItem }) {
  // The scope has to enclose the body, because SelectionBody and the rows under it look the model
  // up there. Of the item, only the title is used on this page.
  return (
    <LocalViewModelScope
      providers={[provideViewModel(InsuranceDetailViewModel, () => new InsuranceDetailViewModel())]}
    >
      <BasePage title={item.title} backgroundColor="#FFFFFF" body={<SelectionBody />} />
    </LocalViewModelScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 17, fontWeight: '700', color: '#1B1B1B', textAlign: 'center', marginBottom: 4 },
  label: { fontSize: 14, fontWeight: '500', color: '#1B1B1B', marginTop: 16, marginBottom: 8 },
  hint: { backgroundColor: '#F2F2F2', borderRadius: 12, padding: 14 },
  hintText: { color: GREY, fontSize: 14, lineHeight: 20 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    paddingHorizontal: 14,
    minHeight: 48,
    marginBottom: 8,
  },
  typeRowOn: { borderColor: GREEN },
  typeName: { flex: 1, fontSize: 15, color: '#1B1B1B' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: GREEN },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREEN },
  linkBox: { alignSelf: 'center', marginTop: 24, padding: 8 },
  link: { color: GREEN, fontSize: 14, fontWeight: '500', textDecorationLine: 'underline' },
});
