/*
 * Holds the document information of one capture and builds the body of the identity submission
 * from it. Reading goes through `readStrict`, so a record is either built whole or refused with an
 * error, and each sub-record is read by its own class. Writing back keeps a fixed key order. The
 * submission body is a separate, static step that joins the stored customer, the edited texts, an
 * optional record and the chosen codes. On import the class is marked with the tag by which the
 * edit route recognises a record among its arguments.
 */
import { markInstances } from '@platform/modules';
import { QxUserPreferences } from '@ketra/storage_module';

import { anyText } from './anyText';
import { Imgs } from './Imgs';
import { Object as IdentityObject } from './Object';
import { readStrict } from './readStrict';
import { Tampering } from './Tampering';
import { QX_IDENTIFIER_MODEL } from './identifierTag';

/** The view model's choices the submission carries beside the edited texts. */
export interface SubmitChoices {
  /** The chosen document type's code ("IDENTITY_CARD", "PASSPORT"). */
  readonly typeCode?: string;
  /**
   * For the three area codes null and missing mean the same: an empty text is sent.
   */
  readonly provinceCode?: string | null;
  readonly districtCode?: string | null;
  readonly villageCode?: string | null;
}

/**
 * Has the same text as the `PASSPORT` code in `TypeEKYCModel`. If the two drift apart, a passport
 * chosen from that list is sent with the document's `id` as `idNo` instead of the citizen number.
 */
const PASSPORT = 'PASSPORT';

/**
 * Compares the whole text, upper case and accents included; an unread card type falls to CMND.
 */
function docTypeOf(cardType: unknown): string {
  if (cardType === 'HỘ CHIẾU') return 'HC';
  if (cardType === 'CĂN CƯỚC CÔNG DÂN') return 'CCCD';
  return 'CMND';
}

/**
 * A missing gender is treated as an empty text and so gives "3", like an unknown one.
 */
function genderCodeOf(text: string | null | undefined): string {
  const lower = (text ?? '').toLowerCase();
  if (lower === 'nam') return '1';
  if (lower === 'nữ') return '0';
  return '3';
}

/** The document-information part of a capture, read once and never changed. */
export class QxIdentifierModel {
  imgs?: Imgs;
  dataSign?: string;
  dataBase64?: string;
  logID?: string;
  message?: string;
  serverVersion?: string;
  object?: IdentityObject;
  tampering?: Tampering;
  /**
   * Kept in whatever JSON form it came. Null stands for absent, so `toJson` can write it as it is.
   */
  statusCode: unknown = null;
  challengeCode?: string;
  errors: unknown = null;

  /** Raises a `JsonShapeError` (keys only) for a value that is not the record. */
  static fromJson(value: unknown): QxIdentifierModel {
    return readStrict(value, 'data_info', (json) => {
      const model = new QxIdentifierModel();
      // An absent or null key leaves the sub-record undefined, and `toJson` relies on that to
      // leave its key out.
      model.imgs = json.record('imgs', Imgs.fromJson);
      model.dataSign = json.text('dataSign');
      model.dataBase64 = json.text('dataBase64');
      model.logID = json.text('logID');
      model.message = json.text('message');
      model.serverVersion = json.text('server_version');
      model.object = json.record('object', IdentityObject.fromJson);
      model.tampering = json.record('tampering', Tampering.fromJson);
      model.statusCode = json.json('statusCode') ?? null;
      model.challengeCode = json.text('challengeCode');
      model.errors = json.json('errors') ?? null;
      return model;
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.imgs ? { imgs: this.imgs.toJson() } : {}),
      dataSign: this.dataSign ?? null,
      dataBase64: this.dataBase64 ?? null,
      logID: this.logID ?? null,
      message: this.message ?? null,
      server_version: this.serverVersion ?? null,
      ...(this.object ? { object: this.object.toJson() } : {}),
      statusCode: this.statusCode,
      challengeCode: this.challengeCode ?? null,
      ...(this.tampering ? { tampering: this.tampering.toJson() } : {}),
      errors: this.errors,
    };
  }

  /**
   * The body of the identity submission: the stored customer's id, the edited texts (`data`, by
   * field key; a missing key sends null), what the record read and the chosen areas.
   */
  static async toJsonSubmitConfirm(
    data: Readonly<Record<string, string>>,
    record: QxIdentifierModel | undefined,
    choices: SubmitChoices,
  ): Promise<Record<string, unknown>> {
    // The id comes from the store at the time of the call; neither the record nor the form carries
    // it.
    const user = await QxUserPreferences.instance.getQxUserData();
    const object = record?.object;
    // Only the map's own keys count. A missing key gives null, while an empty text stays empty.
    const field = (key: string): string | null => (Object.hasOwn(data, key) ? data[key] : null);
    const body: Record<string, unknown> = {
      custId: user.custId,
      state: 'MATCH',
      docType: docTypeOf(object?.cardType),
      homeTown: (object?.originLocation ?? '').replaceAll('-', ''),
      fullName: field('name'),
      gender: genderCodeOf(field('gender')),
      dob: field('dateOfBirth'),
      idIssueDate: field('startDate'),
    };
    const endDate = field('endDate');
    // Null and "" leave the key out, "-" sends an empty text, and "15/08/2030" is sent unchanged.
    if (endDate !== null && endDate !== '') body.idIssueDateEnd = endDate === '-' ? '' : endDate;
    // Added in a second step so that the optional end date keeps its place between the issue date
    // and the issue place.
    Object.assign(body, {
      idIssuePlace: field('issuePlace'),
      passportNo: anyText(object?.passportNo),
      idNo: choices.typeCode === PASSPORT ? anyText(object?.citizenId) : (object?.id ?? ''),
      province: choices.provinceCode ?? '',
      district: choices.districtCode ?? '',
      precinct: choices.villageCode ?? '',
      village: field('detail'),
      address: field('address'),
      nationPlace: field('country'),
    });
    return body;
  }
}

markInstances(QxIdentifierModel, QX_IDENTIFIER_MODEL);
