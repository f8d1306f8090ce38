import { asJsonMap, type JsonMap, optionalRecordList } from '../json';
import { LinkProperties } from './LinkProperties';

/** The link rules of a bank in the list of banks that can be linked. */
export class BankProperties {
  constructor(
    public napasLinkProperties?: LinkProperties[],
    public directLinkProperties?: LinkProperties[],
  ) {}

  static fromJson(value: unknown): BankProperties {
    const json = asJsonMap(value, 'Bank properties');
    return new BankProperties(
      optionalRecordList(json, 'napasLinkProperties', LinkProperties.fromJson),
      optionalRecordList(json, 'directLinkProperties', LinkProperties.fromJson),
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
