import { showErrorDialog } from '@ketra/ketra_shared_module';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { CarModel } from '../../../core/models/CarModel';
import type { ChargeInfo, InsuranceFee } from '../../../core/models/insuranceRecords';
import { InsuranceRepository } from '../repositories/InsuranceRepository';
import { INSURANCE_FAILED_MESSAGE } from '../services/insuranceFormat';

/** A vehicle type the customer picks by hand; any other is the purpose's ordinary type. */
export const SPECIAL_VEHICLE_TYPE = 1;

export function ordinaryTypeOf(types: readonly ChargeInfo[] | null): ChargeInfo | null {
  return types?.find((type) => type.isSpecial !== SPECIAL_VEHICLE_TYPE) ?? null;
}

/**
 * The choices of the purchase's first step and the quote they give: purpose, vehicle type and
 * class, each level of the table loaded once per opening of the page. The contract form reads the
 * same instance and looks its plate up here.
 */
export class InsuranceDetailViewModel extends ChangeNotifier {
  purposes: readonly ChargeInfo[] = [];
  readonly carTypesByPurpose = new Map<string, readonly ChargeInfo[]>();
  readonly carLoadsByType = new Map<string, readonly ChargeInfo[]>();
  loading = false;
  selectedPurpose: ChargeInfo | null = null;
  selectedCarType: ChargeInfo | null = null;
  selectedCarLoad: ChargeInfo | null = null;
  fee: InsuranceFee | null = null;

  constructor(private readonly repository: InsuranceRepository = new InsuranceRepository()) {
    super();
  }

  get carTypes(): readonly ChargeInfo[] | null {
    const purpose = this.selectedPurpose;
    return purpose === null ? null : (this.carTypesByPurpose.get(purpose.code) ?? null);
  }

  get carLoads(): readonly ChargeInfo[] | null {
    const type = this.selectedCarType;
    return type === null ? null : (this.carLoadsByType.get(type.code) ?? null);
  }

  async initData(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const purposes = await this.repository.charges();
    if (purposes !== null) this.purposes = purposes;
    this.loading = false;
    this.notifyListeners();
  }

  async selectPurpose(purpose: ChargeInfo): Promise<void> {
    this.selectedPurpose = purpose;
    this.selectedCarType = null;
    this.fee = null;
    if (!this.carTypesByPurpose.has(purpose.code)) {
      this.loading = true;
      this.notifyListeners();
      const types = await this.repository.charges(purpose.code);
      // A late reply keeps its own code; one already there stays.
      if (types !== null && !this.carTypesByPurpose.has(purpose.code))
        this.carTypesByPurpose.set(purpose.code, types);
      this.loading = false;
    }
    this.notifyListeners();
    // A purpose with only special types waits for the customer to pick one.
    const ordinary = this.selectedPurpose === purpose ? ordinaryTypeOf(this.carTypes) : null;
    if (ordinary !== null) await this.selectCarType(ordinary);
  }

  async selectCarType(type: ChargeInfo): Promise<void> {
    this.selectedCarType = type;
    this.selectedCarLoad = null;
    this.fee = null;
    if (!this.carLoadsByType.has(type.code)) {
      this.loading = true;
      this.notifyListeners();
      const loads = await this.repository.charges(type.code);
      if (loads !== null) this.carLoadsByType.set(type.code, loads);
      this.loading = false;
    }
    this.notifyListeners();
  }

  /** A tap on a special type's row: the selected one falls back to the ordinary type. */
  async toggleCarType(type: ChargeInfo): Promise<void> {
    if (type.code === this.selectedCarType?.code) {
      const ordinary = ordinaryTypeOf(this.carTypes);
      if (ordinary !== null) await this.selectCarType(ordinary);
      return;
    }
    await this.selectCarType(type);
  }

  async selectCarLoad(load: ChargeInfo): Promise<void> {
    this.selectedCarLoad = load;
    this.fee = null;
    await this.calculateFee();
  }

  /** The quote of the choices; a failure is told, and its "Thử lại" asks for it again. */
  async calculateFee(): Promise<void> {
    const purpose = this.selectedPurpose;
    const type = this.selectedCarType;
    const load = this.selectedCarLoad;
    if (purpose === null || type === null || load === null) return;
    this.loading = true;
    this.notifyListeners();
    loadingOverlay.show();
    const retry = () => void this.calculateFee();
    try {
      const quoted = await this.repository.fee(load.code, purpose.code, type.code, retry);
      // The choices may have moved on while the quote was out; it answers only its own.
      if (
        this.selectedPurpose === purpose &&
        this.selectedCarType === type &&
        this.selectedCarLoad === load
      ) {
        this.fee = quoted.ok ? quoted.fee : null;
        if (!quoted.ok && !quoted.told) {
          void showErrorDialog((close) => {
            close();
            retry();
          }, quoted.message ?? INSURANCE_FAILED_MESSAGE);
        }
      }
    } finally {
      this.loading = false;
      this.notifyListeners();
      loadingOverlay.dismiss();
    }
  }

  // The sheets' ways in: a level whose request failed is asked again when its sheet opens or its
  // choice is picked anew, so a connection lost on the page costs a tap, not the page.

  /** The purposes to offer: asked again when the page's first request brought none. */
  async purposesToChoose(): Promise<readonly ChargeInfo[]> {
    if (this.purposes.length === 0 && !this.loading) await this.initData();
    return this.purposes;
  }

  /** A purpose picked in its sheet; the chosen one again only asks for its types if they never came. */
  async choosePurpose(picked: ChargeInfo): Promise<void> {
    if (picked.code === this.selectedPurpose?.code && this.carTypes !== null) return;
    await this.selectPurpose(picked);
  }

  /** The classes to offer of the chosen type: asked again when they never came. */
  async carLoadsToChoose(): Promise<readonly ChargeInfo[] | null> {
    const type = this.selectedCarType;
    if (type !== null && this.carLoads === null && !this.loading) await this.selectCarType(type);
    return this.carLoads;
  }

  /** A class picked in its sheet; the chosen one again only asks for the fee if none came. */
  async chooseCarLoad(picked: ChargeInfo): Promise<void> {
    if (picked.code === this.selectedCarLoad?.code && this.fee !== null) return;
    await this.selectCarLoad(picked);
  }

  /** The account's vehicle of a plate; none while another request runs. */
  async getMyCar(plate: string): Promise<CarModel | null> {
    if (this.loading) return null;
    return this.repository.myCar(plate);
  }
}
