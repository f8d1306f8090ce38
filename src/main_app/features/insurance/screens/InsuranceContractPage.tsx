/*
 * Collects the registration, buyer, VAT and start-day details for an insurance already chosen in
 * the view model it is given. All text fields live in one values object changed by patches, while
 * the purpose, vehicle type, capacity and fee are read from the view model. Leaving the plate
 * field looks the car up and fills in its owner. When the form is valid and the selections are
 * present, buildContractInfo joins both sources into the info object pushed to the confirm route.
 */
import { Session, useSession } from '@ketra/ketra_shared_module';
import { DayPicker } from '@platform/date_picker';
import { inject, router } from '@platform/modules';
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { INSURANCE_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import {
  asksLoad,
  asksSeats,
  buildContractInfo,
  classFixesSeats,
  type ContractFormValues,
  digitsOnly,
  isContractFormValid,
  prefillOf,
  seatsOfClass,
} from '../services/contractForm';
import { addDays, LATEST_START_DAYS } from '../services/insuranceFormat';
import { InsuranceDetailViewModel } from '../view_models/InsuranceDetailViewModel';
import { FeeBar } from '../widgets/FeeBar';
import { InsuranceVATInvoice } from '../widgets/InsuranceVATInvoice';
import { LabelTextField } from '../widgets/LabelTextField';

/**
 * Building the date from its local year, month and day drops the time: 14:35 becomes 00:00 of the
 * same local day.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function ContractForm({ vm }: { vm: InsuranceDetailViewModel }) {
  // The purpose, vehicle type, capacity and fee may each be null here, and `next` refuses to
  // continue until none of them is.
  const detail = useChangeNotifier(vm, (model) => ({
    purpose: model.selectedPurpose,
    vehicleType: model.selectedCarType,
    capacity: model.selectedCarLoad,
    fee: model.fee?.fee ?? null,
  }));
  const profile = useSession((session) => session.profile);
  // The helpers take a plain number, so -1 stands in while no capacity is selected.
  const isSpecial = detail.capacity?.isSpecial ?? -1;
  const seatsFixed = classFixesSeats(detail.capacity);
  // The initializer runs once, on mount, so a later change of profile or capacity does not
  // overwrite what was typed. The prefill is spread last: its keys win over the blanks above it,
  // and it also supplies the buyer fields, such as buyerEmail, that have no blank here.
  const [values, setValues] = useState<ContractFormValues>(() => ({
    plate: '',
    ownerName: '',
    ownerAddress: '',
    seats: seatsOfClass(detail.capacity),
    load: '',
    refCode: '',
    vatWanted: false,
    ...prefillOf(profile, inject(Session).customer?.customerType ?? ''),
  }));
  // Kept apart from values.buyerEmail: it starts from the prefilled address and afterwards follows
  // only the email patches of the invoice section.
  const [displayEmail, setDisplayEmail] = useState(values.buyerEmail);
  // The day the form opened: a form left open past midnight still starts then unless a day is picked.
  const [today] = useState(startOfToday);
  // Holds the current time as well as the day, unlike `today`, which is midnight and serves as the
  // picker's lower bound.
  const [start, setStart] = useState<Date>(() => new Date());
  // `today` has no setter, so the range of selectable days stays fixed for as long as the form is
  // mounted.
  const lastDay = useMemo(() => addDays(today, LATEST_START_DAYS), [today]);
  // Merges into the latest state, not the values of the render that created the callback. A car
  // lookup that returns while the referral code is being typed therefore replaces only its own
  // fields and keeps the code.
  const change = (patch: Partial<ContractFormValues>) => setValues((old) => ({ ...old, ...patch }));

  // Runs when the plate field loses focus. A null result leaves the form as it was; a car found
  // replaces the owner's name and address even if they were already typed. The seat count is taken
  // over only when the class does not fix it, and becomes a string because the form holds text.
  const lookUp = async () => {
    const car = await vm.getMyCar(values.plate);
    if (car === null) return;
    change({
      ownerName: car.vehicle.vehicleOwner,
      ownerAddress: car.vehicle.vehicleOwnerAddress,
      ...(seatsFixed ? {} : { seats: String(car.vehicle.seatNum) }),
    });
  };

  // Recomputed on each render from the current values; it both enables the fee bar's button and
  // guards `next`.
  const valid = isContractFormValid(values, isSpecial);
  // The null tests narrow the four selections to the non-null types buildContractInfo is given,
  // and a missing one makes the press do nothing. `start` is passed separately because it is not
  // part of the form values.
  const next = () => {
    const { purpose, vehicleType, capacity, fee } = detail;
    if (!valid || purpose === null || vehicleType === null || capacity === null || fee === null) return;
    const info = buildContractInfo(values, { purpose, vehicleType, capacity, fee }, start);
    void router.push(INSURANCE_PATHS.confirm, { info });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Thông tin đăng ký trên xe
        </Text>
        <LabelTextField
          label="Biển số xe"
          hint="30E - 12345"
          autoCapitalize="characters"
          value={values.plate}
          // The capital-letter keyboard of the devices; a browser keyboard types either case.
          onChange={(plate) => change({ plate: plate.toUpperCase() })}
          onBlur={() => void lookUp()}
        />
        <LabelTextField
          label="Tên chủ xe"
          hint="Nguyễn Văn A"
          value={values.ownerName}
          onChange={(ownerName) => change({ ownerName })}
        />
        <LabelTextField
          label="Địa chỉ"
          hint="Nhập địa chỉ"
          value={values.ownerAddress}
          onChange={(ownerAddress) => change({ ownerAddress })}
        />
        {asksSeats(isSpecial) ? (
          <LabelTextField
            label="Số chỗ ngồi"
            hint="Điền số chỗ ngồi"
            keyboardType="number-pad"
            value={values.seats}
            enabled={!seatsFixed}
            onChange={(text) => change({ seats: digitsOnly(text) })}
          />
        ) : null}
        {asksLoad(isSpecial) ? (
          <LabelTextField
            label="Trọng tải (kg)"
            hint="1000"
            keyboardType="number-pad"
            value={values.load}
            onChange={(text) => change({ load: digitsOnly(text) })}
          />
        ) : null}
        <View style={styles.divider} />
        <InsuranceVATInvoice
          values={values}
          displayEmail={displayEmail}
          onSwitch={(vatWanted) => change({ vatWanted })}
          onChange={(patch) => {
            // Testing for undefined, not for an empty string, lets a cleared email reach the
            // displayed copy too. Patches for other fields leave that copy alone.
            if (patch.buyerEmail !== undefined) setDisplayEmail(patch.buyerEmail);
            change(patch);
          }}
        />
        <View style={styles.divider} />
        <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Hiệu lực
        </Text>
        <Text style={styles.line} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Bảo hiểm có hiệu lực 01 năm kể từ ngày bắt đầu
        </Text>
        <Text style={styles.subheading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Ngày bắt đầu
        </Text>
        <View style={styles.dateBox}>
          <DayPicker
            value={start}
            firstDay={today}
            lastDay={lastDay}
            onChange={setStart}
            accessibilityLabel="Ngày bắt đầu"
            testID="insurance-start"
          />
        </View>
        <Text
          style={[styles.heading, styles.gap]}
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          Nhân viên tư vấn/ giới thiệu
        </Text>
        <LabelTextField
          label="Mã giới thiệu (nếu có)"
          hint="Mã giới thiệu"
          value={values.refCode}
          onChange={(refCode) => change({ refCode })}
        />
      </ScrollView>
      <FeeBar fee={detail.fee} enabled={valid} onNext={next} />
    </View>
  );
}

/** The purchase's second step: the registration, the buyer, the VAT invoice and the start day. */
export function InsuranceContractPage({ viewModel }: { viewModel: unknown }) {
  // The argument must be a real instance, since a plain object with the same fields fails
  // instanceof and leaves the body empty. The form works on the caller's own view model, so
  // selections made there are the ones it reads.
  return (
    <BasePage
      title="Thông tin hợp đồng"
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={viewModel instanceof InsuranceDetailViewModel ? <ContractForm vm={viewModel} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 16, fontWeight: '700', color: '#1B1B1B' },
  subheading: { fontSize: 14, fontWeight: '600', color: '#1B1B1B', marginTop: 12, marginBottom: 8 },
  line: { fontSize: 14, color: '#6B6B6B', marginTop: 6 },
  gap: { marginTop: 20 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 18 },
  dateBox: { alignSelf: 'stretch' },
});
