import { readRecord } from '@platform/json';
import { debugLog } from '@platform/log';

import { PaperModel, type PaperJson } from './PaperModel';

// Field name → JSON key, in the order toJson writes them.
const KEYS = {
  accounts: 'accounts',
  papers: 'papers',
  changeEtagReasons: 'change_etag_reasons',
  causeChangeEtags: 'cause_change_etags',
  registerVehicleTypes: 'register_vehicle_types',
  topupMinimum: 'topup_minimum',
  topupMinimumMod: 'topup_minimum_mod',
  grantedList: 'granted_list',
  ketraOrderStatusList: 'ketra_order_status_list',
  reasonRefuseActiveEtagInHomeList: 'reason_refuse_active_etag_in_home_list',
  niceAccountNumberEnableService: 'nice_account_number_enable_service',
  selfFixTopUpEnableService: 'self_fix_topup_enable_service',
} as const;

export type ConfigAppField = keyof typeof KEYS;
export type ConfigAppJson = Record<(typeof KEYS)[ConfigAppField], PaperJson[]>;

/** The server-side app configuration: twelve lists of entries, each empty when its key is missing. */
export class ConfigApp {
  accounts: PaperModel[] = [];
  papers: PaperModel[] = [];
  changeEtagReasons: PaperModel[] = [];
  causeChangeEtags: PaperModel[] = [];
  registerVehicleTypes: PaperModel[] = [];
  topupMinimum: PaperModel[] = [];
  topupMinimumMod: PaperModel[] = [];
  grantedList: PaperModel[] = [];
  ketraOrderStatusList: PaperModel[] = [];
  reasonRefuseActiveEtagInHomeList: PaperModel[] = [];
  niceAccountNumberEnableService: PaperModel[] = [];
  selfFixTopUpEnableService: PaperModel[] = [];

  /**
   * The configuration, or null when the map is not one, a list is not a list of entries, or one
   * entry is not an entry (the caller falls back to its asset).
   */
  static fromJson(value: unknown): ConfigApp | null {
    return readRecord(
      value,
      (json) => {
        const config = new ConfigApp();
        for (const field of Object.keys(KEYS) as ConfigAppField[]) {
          config[field] = json.recordList(KEYS[field], PaperModel.fromJson) ?? [];
        }
        return config;
      },
      (why) => debugLog('ConfigApp: unreadable configuration', why),
    );
  }

  toJson(): ConfigAppJson {
    const json = {} as ConfigAppJson;
    for (const field of Object.keys(KEYS) as ConfigAppField[]) {
      json[KEYS[field]] = this[field].map((paper) => paper.toJson());
    }
    return json;
  }
}
