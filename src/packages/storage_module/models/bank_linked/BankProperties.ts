import { type JsonMap, readRecord } from '@platform/json';

import { DirectLinkProperties } from './DirectLinkProperties';
import { NapasLinkProperties } from './NapasLinkProperties';

/**
 * The link rules kept with a linked bank. The bank list has a record of the same name with
 * another element type; each lives beside its own bank record.
 */
export class BankProperties {
  constructor(
    public napasLinkProperties?: NapasLinkProperties[],
    public directLinkProperties?: DirectLinkProperties[],
  ) {}

  /** Null when `value` is not a linked bank's link rules, or one of its rules is not one. */
  static fromJson(value: unknown): BankProperties | null {
    return readRecord(
      value,
      (json) =>
        new BankProperties(
          json.recordList('napasLinkProperties', NapasLinkProperties.fromJson),
          json.recordList('directLinkProperties', DirectLinkProperties.fromJson),
        ),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.napasLinkProperties) json.napasLinkProperties = this.napasLinkProperties.map((p) => p.toJson());
    if (this.directLinkProperties)
      json.directLinkProperties = this.directLinkProperties.map((p) => p.toJson());
    return json;
  }
}
