import { type JsonMap, readRecord } from '@platform/json';

import { LinkProperties } from './LinkProperties';

/** The link rules of a bank in the list of banks that can be linked. */
export class BankProperties {
  constructor(
    public napasLinkProperties?: LinkProperties[],
    public directLinkProperties?: LinkProperties[],
  ) {}

  /** Null when `value` is not a bank's link rules, or one of its rules is not one. */
  static fromJson(value: unknown): BankProperties | null {
    return readRecord(
      value,
      (json) =>
        new BankProperties(
          json.recordList('napasLinkProperties', LinkProperties.fromJson),
          json.recordList('directLinkProperties', LinkProperties.fromJson),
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
