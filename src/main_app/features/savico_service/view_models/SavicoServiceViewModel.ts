import { Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { isEmpty, TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import type { MapMarker } from '@platform/maps';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { SAVICO_PATHS } from '@routes';

import { pointMapPosition } from '../../../core/services/pointPosition';
import { FALLBACK_POSITION, haversineMetres, nearestFirst } from '../../../core/utils/pointMaps';
import { BOOKINGS_PER_PAGE } from '../api/ServiceAPI';
import type { BookingModel } from '../models/BookingModel';
import type { SavicoModel } from '../models/SavicoModel';
import { type TypeOfService, typeOfServicesList } from '../models/TypeOfService';
import { type SavicoFailure, SavicoRepository } from '../repositories/SavicoRepository';
import { dayText, getTimes, timeLabel, vietnamMillis } from './bookingTimes';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const FIRST_SLOT = { hour: 9, minute: 0 };
const LAST_SLOT = { hour: 22, minute: 0 };
const SLOT_MINUTES = 30;

/** The form's checks, in their order; each fails with its own message. */
export const BOOKING_FORM_MESSAGES = {
  contact: 'Vui lòng nhập tên và số điện thoại',
  showroom: 'Vui lòng chọn xưởng dịch vụ',
  type: 'Vui lòng chọn loại dịch vụ',
  time: 'Vui lòng chọn ngày và giờ bắt đầu',
} as const;

/** What a failed showroom request says where the back end gave no word of its own. */
export const SAVICO_FAILED_TEXT = 'Đã có lỗi xảy ra. Xin vui lòng thử lại!';
export const REFUSAL_BUTTON = 'Đồng ý';

/**
 * Tells the user of a failed request, once: the standard dialog has already spoken for its
 * statuses. A refusal is the back end's answer (a full slot): asking the same again would get the
 * same, so its button only closes; anything else offers "Thử lại", which asks again.
 */
function tell(failure: SavicoFailure, retry: () => void): void {
  if (failure.kind === 'told') return;
  if (failure.kind === 'refused') {
    void showErrorDialog((close) => close(), failure.message, { buttonName1: REFUSAL_BUTTON });
    return;
  }
  void showErrorDialog((close) => {
    close();
    retry();
  }, failure.message ?? SAVICO_FAILED_TEXT);
}

/** Where the showroom list stands: its panel tells a list that failed from one that is empty. */
export type ShowroomsState = 'loading' | 'loaded' | 'failed';

/** The logged-in toll account, "" without one. */
export function loggedInAccount(): string {
  return inject(Session).customer?.accountNumber ?? '';
}

/**
 * The partner's showrooms and the repair booking: the showrooms nearest first with their markers,
 * the one tapped last, the panel's flag, the booking form (its fields, service types and slots),
 * and the account's appointments page by page. App-wide, so the lists and the form outlive the
 * screens.
 */
export class SavicoServiceViewModel extends ChangeNotifier {
  showrooms: SavicoModel[] = [];
  showroomsState: ShowroomsState = 'loading';
  /** The names of the last load in its reply order, as the form offers them. */
  showroomNames: string[] = [];
  selectedShowroomName = '';
  bookings: BookingModel[] = [];
  page = 1;
  pageSize = BOOKINGS_PER_PAGE;
  isEnd = false;
  isLoading = false;
  plateController = new TextEditingController();
  nameController = new TextEditingController();
  phoneController = new TextEditingController();
  /** The repair day as "dd/MM/yyyy". */
  dateController = new TextEditingController();
  detailController = new TextEditingController();
  timeSlots: string[] = [];
  selectedTimeIndex = -1;
  selectedTime = '';
  typeOfServices: TypeOfService[] = typeOfServicesList();
  markers: MapMarker[] = [];
  selectedShowroom: SavicoModel | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  showDialog = true;
  /** A booking is on its way: further taps on "Đặt lịch" are the same tap. */
  isBooking = false;
  // Each fresh start of the history; a page that answers for an older one is dropped.
  private historyRun = 0;

  constructor(private readonly repository: SavicoRepository = new SavicoRepository()) {
    super();
  }

  // The map's side.

  /** One reading of the position; when it fails, the fallback point stands in. Does not notify. */
  async getLocation(): Promise<void> {
    const here = await pointMapPosition('SavicoServiceViewModel.getLocation');
    this.latitude = here.latitude;
    this.longitude = here.longitude;
  }

  /**
   * Loads the showrooms under the overlay, then measures, sorts and marks them. A failure is told,
   * and its "Thử lại" loads them again.
   */
  async getService(): Promise<void> {
    loadingOverlay.show();
    this.showrooms = [];
    this.showroomsState = 'loading';
    this.notifyListeners();
    const retry = () => void this.getService();
    try {
      const result = await this.repository.showrooms(retry);
      if (result.kind === 'records') {
        this.showrooms = result.records;
        this.showroomNames = result.records.map((showroom) => showroom.name);
        this.showroomsState = 'loaded';
      } else {
        this.showroomsState = 'failed';
        const { failure } = result;
        // Asking for the list again is always worth a try, whatever the back end said.
        tell(failure.kind === 'refused' ? { kind: 'failed', message: failure.message } : failure, retry);
      }
      this.getServicePointWithDistance();
    } catch (error) {
      debugLog('SavicoServiceViewModel.getService', errorText(error));
      this.showroomsState = 'failed';
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /**
   * Measures every showroom from the position (or the fallback point) and sorts nearest first. A
   * showroom whose coordinates do not read is not measured and goes last; the others are still
   * measured, sorted and marked.
   */
  getServicePointWithDistance(): void {
    const from = {
      latitude: this.latitude ?? FALLBACK_POSITION.latitude,
      longitude: this.longitude ?? FALLBACK_POSITION.longitude,
    };
    for (const showroom of this.showrooms) {
      const at = showroom.position;
      showroom.distance = at === null ? null : haversineMetres(from, at) / 1000;
    }
    this.showrooms = nearestFirst(this.showrooms, (showroom) => showroom.distance);
    void this.addMarker();
    this.notifyListeners();
  }

  /** One marker per showroom that has a place, in the list's order; the last build wins. */
  async addMarker(): Promise<void> {
    const markers: MapMarker[] = [];
    for (const showroom of this.showrooms) {
      const position = showroom.position;
      if (position === null) continue;
      markers.push({
        id: showroom.name,
        position,
        title: showroom.address,
        // The showroom the marker was built from, even when two share a name.
        onPress: () => {
          this.setShowDialog(false);
          this.selectedMarker(showroom);
        },
      });
    }
    this.markers = markers;
    this.notifyListeners();
    return Promise.resolve();
  }

  selectedMarker(showroom: SavicoModel): void {
    this.selectedShowroom = showroom;
    this.notifyListeners();
  }

  setShowDialog(value: boolean): void {
    this.showDialog = value;
    this.notifyListeners();
  }

  /** A fresh history and no selection; reads the position when none is held yet. */
  async resetState(): Promise<void> {
    this.historyRun += 1;
    this.bookings = [];
    this.isLoading = false;
    this.page = 1;
    this.pageSize = BOOKINGS_PER_PAGE;
    this.isEnd = false;
    this.selectedShowroom = null;
    if (this.latitude === null || this.longitude === null) {
      await this.getLocation();
      this.notifyListeners();
    }
  }

  // The booking form.

  /** An empty form: no showroom, slot, ticked type or text. The slots stay. */
  resetTypeOfService(): void {
    this.selectedShowroomName = '';
    this.selectedTime = '';
    this.selectedTimeIndex = -1;
    for (const controller of [
      this.plateController,
      this.nameController,
      this.phoneController,
      this.dateController,
      this.detailController,
    ]) {
      controller.dispose();
    }
    this.plateController = new TextEditingController();
    this.nameController = new TextEditingController();
    this.phoneController = new TextEditingController();
    this.dateController = new TextEditingController();
    this.detailController = new TextEditingController();
    this.typeOfServices = typeOfServicesList();
    this.notifyListeners();
  }

  /** The contact of the customer's profile, its mobile number or else its phone number. */
  fillContact(): void {
    const profile = inject(Session).profile;
    this.nameController.text = profile?.name ?? '';
    this.phoneController.text = profile
      ? isEmpty(profile.mobiNumber)
        ? profile.phoneNumber
        : profile.mobiNumber
      : '';
  }

  setSelectedShowroomName(name: string): void {
    this.selectedShowroomName = name;
    this.notifyListeners();
  }

  /** Ticks a service type, or unticks it on a second tap. */
  toggleTypeOfService(value: number): void {
    this.typeOfServices = this.typeOfServices.map((type) => {
      if (type.value === value) type.isCheck = !type.isCheck;
      return type;
    });
    this.notifyListeners();
  }

  /** A chosen day: written into the form and the slots made; a chosen slot stays chosen. */
  setDate(day: Date): void {
    this.dateController.text = dayText(day);
    this.generateTimeSlot();
  }

  /** 09:00 to 22:00 every half hour, the same for every day (today's past hours included). */
  generateTimeSlot(): void {
    this.timeSlots = [...getTimes(FIRST_SLOT, LAST_SLOT, SLOT_MINUTES)].map(timeLabel);
    this.notifyListeners();
  }

  selectTime(label: string): void {
    this.selectedTimeIndex = this.timeSlots.indexOf(label);
    this.selectedTime = label;
    this.notifyListeners();
  }

  getValueTypeOfService(): string[] {
    return this.typeOfServices.filter((type) => type.isCheck).map((type) => type.name);
  }

  getListIntValueTypeOfService(): number[] {
    return this.typeOfServices.filter((type) => type.isCheck).map((type) => type.value);
  }

  /**
   * The chosen day and slot, on Việt Nam's clock, as milliseconds; null while either is missing or
   * unreadable.
   */
  convertTimeStringToInt(): number | null {
    return vietnamMillis(`${this.dateController.text}, ${this.selectedTime}`);
  }

  /** The first check the form fails, in order, or null when it is complete. */
  validateForm(): string | null {
    if (isEmpty(this.nameController.text) || isEmpty(this.phoneController.text)) {
      return BOOKING_FORM_MESSAGES.contact;
    }
    if (isEmpty(this.selectedShowroomName)) return BOOKING_FORM_MESSAGES.showroom;
    if (!this.typeOfServices.some((type) => type.isCheck)) return BOOKING_FORM_MESSAGES.type;
    if (isEmpty(this.dateController.text) || isEmpty(this.selectedTime)) return BOOKING_FORM_MESSAGES.time;
    return null;
  }

  /**
   * Sends the booking to the first showroom of the chosen name (the nearer of two) and opens the
   * result once the back end answers with the appointment it made. Anything else is told (the back
   * end's message where it sent one) and leaves the user on the confirmation. Nothing goes out
   * without such a showroom or a readable time; a tap while a booking runs does nothing. The form
   * stays as it is.
   */
  async postService(): Promise<void> {
    if (this.isBooking) return;
    this.isBooking = true;
    loadingOverlay.show();
    try {
      const showroom = this.showrooms.find((candidate) => candidate.name === this.selectedShowroomName);
      const timeStart = this.convertTimeStringToInt();
      if (showroom === undefined || timeStart === null) return;
      const retry = () => void this.postService();
      const result = await this.repository.book(
        {
          accountNumber: loggedInAccount(),
          detail: this.detailController.text,
          name: this.nameController.text,
          phoneNumber: this.phoneController.text,
          showroomId: showroom.id,
          timeStart,
          typeService: this.getListIntValueTypeOfService(),
        },
        retry,
      );
      if (result.kind === 'booked') void router.push(SAVICO_PATHS.result);
      else tell(result.failure, retry);
    } catch (error) {
      debugLog('SavicoServiceViewModel.postService', errorText(error));
    } finally {
      this.isBooking = false;
      loadingOverlay.dismiss();
    }
  }

  // The history.

  /**
   * The next page of the account's appointments. A call while one runs returns at once and leaves
   * everything as it is; an empty page ends the list, as reaching the total does.
   */
  async getHistoryBookingService(accountNumber: string): Promise<void> {
    if (this.isLoading) return;
    const run = this.historyRun;
    this.isLoading = true;
    loadingOverlay.show();
    try {
      const result = await this.repository.history(accountNumber, this.page);
      if (run !== this.historyRun || result.kind !== 'records') return;
      this.bookings = [...this.bookings, ...result.records];
      this.page += 1;
      if ((result.total !== null && this.bookings.length >= result.total) || result.records.length === 0) {
        this.isEnd = true;
      }
    } catch (error) {
      debugLog('SavicoServiceViewModel.getHistoryBookingService', errorText(error));
    } finally {
      loadingOverlay.dismiss();
      // A fresh start while this page ran owns the flag now.
      if (run === this.historyRun) this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The next page, unless the list has ended. */
  async loadMore(accountNumber: string): Promise<void> {
    if (this.isEnd) return;
    await this.getHistoryBookingService(accountNumber);
  }

  async onRefresh(accountNumber: string): Promise<void> {
    await this.resetState();
    await this.getHistoryBookingService(accountNumber);
  }

  /** The names of the types among `codes`, in the types' order, joined by ", "; others skipped. */
  getNameTypeService(codes: readonly number[]): string {
    return this.typeOfServices
      .filter((type) => codes.includes(type.value))
      .map((type) => type.name)
      .join(', ');
  }
}
