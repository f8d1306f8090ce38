/*
 * Collects a repair booking and moves to the confirm page once the form passes its check. The
 * entries live in the shared SavicoServiceViewModel, in its text controllers and fields, so the
 * confirm route is pushed without arguments and reads the same model. Rendering takes values
 * through useViewModel with a selector, while taps and the opening effect fetch the model with
 * readViewModel when they run. The effect resets the form before it fills in contact and showroom;
 * from then on each input writes to the model and its selectors redraw the tags and slots.
 */
import { BottomSheetHelper, PrimaryButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { showSnackBar } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier, sw } from '@platform/scale';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SAVICO_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import type { SavicoModel } from '../models/SavicoModel';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { trackBooking } from '../widgets/bookingEvents';
import { DateTimePicker } from '../widgets/DateTimePicker';
import { HistoryAction } from '../widgets/HistoryAction';
import { ItemInput } from '../widgets/ItemInput';
import { TagBuilder } from '../widgets/TagBuilder';

const GREEN = '#25A45E';
const GREY = '#D1D5DB';
const SNACK_BAR_MS = 4000;

function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {children}
    </Text>
  );
}

/**
 * Draws one tag per service type from records whose isCheck is changed in place. The joined codes,
 * such as "1,3" for two ticks, make a string that differs after a flip even though the list of
 * types does not.
 */
function ServiceTypes() {
  const types = useViewModel(SavicoServiceViewModel, (vm) => vm.typeOfServices);
  // The ticks live inside the records: read them so that a flip redraws.
  useViewModel(SavicoServiceViewModel, (vm) => vm.getListIntValueTypeOfService().join());
  return (
    <View style={styles.box}>
      {types.map((type) => (
        <TagBuilder
          key={type.value}
          text={type.name}
          selected={type.isCheck}
          borderColor={type.isCheck ? GREEN : GREY}
          onTap={() => {
            // Recorded before the toggle with just the name, so ticking and unticking a type leave
            // the same event.
            trackBooking('service_booking_clicked', type.name);
            readViewModel(SavicoServiceViewModel).toggleTypeOfService(type.value);
          }}
          testID={`booking-type-${type.value}`}
        />
      ))}
    </View>
  );
}

function TimeSlots() {
  const date = useViewModel(SavicoServiceViewModel, (vm) => vm.dateController.text);
  const slots = useViewModel(SavicoServiceViewModel, (vm) => vm.timeSlots);
  const chosen = useViewModel(SavicoServiceViewModel, (vm) => vm.selectedTime);
  // The slots survive a reset of the form, so their presence does not mean that a day was picked.
  // Without the check on the date, a fresh form would offer times with no day to go with them.
  if (date === '' || slots.length === 0) return null;
  return (
    <>
      <Heading>Thời gian bắt đầu</Heading>
      <View style={styles.box} testID="booking-slots">
        {slots.map((label) => (
          <TagBuilder
            key={label}
            text={label}
            width={sw(390) / 4 - 16}
            fontSize={12}
            selected={label === chosen}
            borderColor={label === chosen ? GREEN : GREY}
            onTap={() => {
              // A picked day records under this same event name. The two differ in the value sent,
              // a slot such as 09:30 here and a date such as 04/01/2027 there.
              trackBooking('date_booking_clicked', label);
              readViewModel(SavicoServiceViewModel).selectTime(label);
            }}
          />
        ))}
      </View>
    </>
  );
}

/** The repair booking for a showroom: contact, showroom, service types, day and slot. */
export function BookingServicePage({ showroom }: { showroom: SavicoModel }) {
  // A reset replaces the controllers with new objects, so they are read through the model at each
  // render. One kept in a ref or in state would go on editing the form that was thrown away.
  const vm = useViewModel(SavicoServiceViewModel, (m) => m);
  const names = useViewModel(SavicoServiceViewModel, (m) => m.showroomNames);
  const selectedName = useViewModel(SavicoServiceViewModel, (m) => m.selectedShowroomName);
  // Each opening starts an empty form with the customer's contact and this showroom.
  useLayoutEffect(() => {
    const model = readViewModel(SavicoServiceViewModel);
    // The reset has to come first because it clears the chosen showroom name too. A new showroom
    // object runs all three steps again and discards what was typed.
    model.resetTypeOfService();
    model.fillContact();
    model.setSelectedShowroomName(showroom.name);
  }, [showroom]);

  const next = () => {
    const model = readViewModel(SavicoServiceViewModel);
    // The model gives the message of the first check that fails, or null when all pass. Plate and
    // service details are not among the checks, so a form without them goes on.
    const failure = model.validateForm();
    if (failure !== null) {
      showSnackBar(failure, { durationMs: SNACK_BAR_MS });
      return;
    }
    // Recorded after the check, so a refused press leaves no such event.
    trackBooking('servicedetail_booking_clicked', model.detailController.text);
    void router.push(SAVICO_PATHS.confirm);
  };

  // With taps persisted as "handled", a press on a tag or button works at once while the keyboard
  // is open, instead of being spent on closing it.
  return (
    <BasePage
      title="Đặt lịch sửa chữa"
      backgroundColor="#FFFFFF"
      actions={[<HistoryAction key="history" />]}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ItemInput
            controller={vm.plateController}
            label="Biển số xe"
            onTap={() => trackBooking('car_booking_clicked', vm.plateController.text)}
          />
          <ItemInput
            controller={vm.nameController}
            label="Tên liên hệ"
            onTap={() => trackBooking('name_booking_clicked', vm.nameController.text)}
          />
          <ItemInput
            controller={vm.phoneController}
            label="Số điện thoại"
            onTap={() => trackBooking('phonenumber_booking_clicked', vm.phoneController.text)}
          />
          <Heading>Chọn xưởng dịch vụ</Heading>
          <View style={styles.sheetField}>
            <BottomSheetHelper
              items={names}
              placeholder="Danh sách xưởng dịch vụ"
              searchHint="Tìm kiếm xưởng dịch vụ"
              selected={selectedName}
              errorText=""
              dropDownIcon
              onSelected={(index) => {
                // The index counts in the same array that was given as items. That array keeps the
                // order of the reply, so the index must not be used on the showrooms, which are
                // sorted by distance.
                const name = names[index];
                trackBooking('serviceworkshop_booking_clicked', name);
                readViewModel(SavicoServiceViewModel).setSelectedShowroomName(name);
              }}
              testID="booking-showroom-field"
            />
          </View>
          <Heading>Chọn loại dịch vụ</Heading>
          <ServiceTypes />
          <Heading>Ngày sửa chữa</Heading>
          <DateTimePicker
            controller={vm.dateController}
            onPicked={(day) => {
              const model = readViewModel(SavicoServiceViewModel);
              // The day goes into the model first because the event sends the controller's text,
              // which setDate writes: 4 January 2027 becomes 04/01/2027.
              model.setDate(day);
              trackBooking('date_booking_clicked', model.dateController.text);
            }}
          />
          <TimeSlots />
          <ItemInput controller={vm.detailController} label="Chi tiết dịch vụ" maxLines={4} />
          <PrimaryButton text="Tiếp tục" onPressed={next} gradient testID="booking-next" />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 16, fontWeight: '500', color: '#1F2937', marginBottom: 8 },
  sheetField: { marginBottom: 16 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingTop: 12,
    paddingLeft: 12,
    paddingRight: 2,
    marginBottom: 16,
  },
});
