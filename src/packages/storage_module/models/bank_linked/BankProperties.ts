import { asJsonMap, type JsonMap, optionalRecordList } from '../json';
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

  static fromJson(value: unknown): BankProperties {
    const json = asJsonMap(value, 'Linked bank properties');
    return new BankProperties(
      optionalRecordList(json, 'napasLinkProperties', NapasLinkProperties.fromJson),
      optionalRecordList(json, 'directLinkProperties', DirectLinkProperties.fromJson),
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
