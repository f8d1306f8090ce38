/*
 * Turns the capture's read-out of a document into a typed object and back into JSON. fromJson runs
 * inside readStrict and reads fields by three routes: typed readers for texts and numbers, a local
 * helper for probabilities that may arrive as text, and raw JSON for loosely shaped values. Nested
 * records go to their own classes. toJson writes the snake_case keys again and adds the fixed set
 * of keys that hold null.
 */
import { finiteNumberOf, JsonShapeError } from '@platform/json';

import { CheckingResultBack } from './CheckingResultBack';
import { LocationDataModel } from './LocationDataModel';
import { looseList, readStrict } from './readStrict';
import { Tampering } from './Tampering';

/**
 * Accepts plain decimal text with optional sign, exponent and surrounding spaces: "0.95", "5.",
 * ".5" and " 1e-3 " match. Empty text, "1,5", "0x10" and "NaN" do not, some of which JavaScript's
 * own Number() would accept.
 */
const REAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The keys the read-out carries in its JSON form but that the capture never fills: always null. */
const NEVER_FILLED = [
  'corner_warning',
  'id_fake_prob',
  'back_corner_warning',
  'mrz_prob',
  'back_expire_warning',
  'citizen_id_prob',
  'id_probs',
  'msg_back',
  'features_prob',
  'birth_day_prob',
  'id_fake_warning',
  'name_probs',
  'type_id',
  'mrz_probs',
  'issue_place_prob',
  'mrz',
] as const;

/**
 * The data the capture read from the document. It is exported under the name the capture's
 * records give it, `Object`; inside a module that name would hide the global `Object`, which the
 * compiled module code itself relies on, so the class is declared under another.
 */
class IdentityObject {
  originLocation?: string;
  /**
   * The only probability that is never undefined: fromJson treats its key as required, and a
   * freshly made object starts at 0.
   */
  nameProb = 0;
  msg?: string;
  gender?: string;
  expireWarning?: string;
  coverProbFront?: number;
  issueDateProbs: unknown[] = [];
  backTypeId?: number;
  validDateProb?: number;
  checkingResultBack?: CheckingResultBack;
  nationPolicy?: string;
  originLocationProb?: number;
  birthPlaceProb?: number;
  features?: string;
  validDate?: string;
  issueDate?: string;
  id?: string;
  /**
   * This field and the unknown ones after it keep whatever JSON value arrived, with null for none,
   * so check the type before using one as text.
   */
  issuePlace: unknown = null;
  recentLocation: unknown = null;
  cardType: unknown = null;
  passportNo: unknown = null;
  birthPlace: unknown = null;
  birthDay: unknown = null;
  issueDateProb: unknown = null;
  citizenId: unknown = null;
  recentLocationProb: unknown = null;
  nationality: unknown = null;
  name: unknown = null;
  postCode?: LocationDataModel;
  tampering?: Tampering;

  /** A real number from a numeric text, an integer or a real; anything else fails. */
  static checkDouble(value: unknown): number {
    // NaN and the infinities have type number as well, so the finite test is what keeps them out.
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    // The pattern is tested before the conversion, so text of another form never reaches
    // finiteNumberOf. Text that matches but is too large, such as "1e400", yields undefined and
    // ends in the error below.
    const read = typeof value === 'string' && REAL_TEXT.test(value) ? finiteNumberOf(value) : undefined;
    if (read !== undefined) return read;
    throw new JsonShapeError(`not a number: ${typeof value}`);
  }

  static fromJson(value: unknown): IdentityObject {
    return readStrict(value, 'object', (json) => {
      // Reads a probability given as a number or as numeric text. For an optional key, a missing
      // value or "1e400" gives undefined, "0.87" gives 0.87 and "abc" is refused. For a required
      // key, the missing and oversized cases are refused too.
      const real = (key: string, required: boolean): number | undefined => {
        const raw = json.value(key);
        // A numeric text too large to be finite ("1e400") is absent, as the number 1e400 is.
        const tooLarge = typeof raw === 'string' && REAL_TEXT.test(raw) && finiteNumberOf(raw) === undefined;
        // Must come before the conversion, because checkDouble throws on undefined and on
        // oversized text alike and could not tell an absent optional value from a malformed one.
        if ((raw === undefined || tooLarge) && !required) return undefined;
        try {
          return IdentityObject.checkDouble(raw);
        } catch {
          // The caught error names only the type of the value, so the refusal is made here, where
          // the key is known.
          json.refuse(key);
          return undefined;
        }
      };
      const o = new IdentityObject();
      o.originLocation = json.text('origin_location');
      // The sole key read as required. The fallback to 0 satisfies the field's plain number type,
      // since the helper's return type includes undefined.
      o.nameProb = real('name_prob', true) ?? 0;
      o.msg = json.text('msg');
      o.gender = json.text('gender');
      o.expireWarning = json.text('expire_warning');
      o.coverProbFront = json.number('cover_prob_front');
      o.issueDateProbs = looseList(json, 'issue_date_probs');
      o.backTypeId = json.number('back_type_id');
      o.validDateProb = real('valid_date_prob', false);
      o.checkingResultBack = json.record('checking_result_back', CheckingResultBack.fromJson);
      o.nationPolicy = json.text('nation_policy');
      o.originLocationProb = real('origin_location_prob', false);
      o.birthPlaceProb = real('birth_place_prob', false);
      o.features = json.text('features');
      o.validDate = json.text('valid_date');
      o.issueDate = json.text('issue_date');
      o.id = json.text('id');
      o.issuePlace = json.json('issue_place') ?? null;
      o.recentLocation = json.json('recent_location') ?? null;
      o.cardType = json.json('card_type') ?? null;
      o.passportNo = json.json('passport_no') ?? null;
      o.birthPlace = json.json('birth_place') ?? null;
      o.birthDay = json.json('birth_day') ?? null;
      o.issueDateProb = json.json('issue_date_prob') ?? null;
      const citizenId = json.json('citizen_id') ?? null;
      // A lone dash counts as no value and is stored as null, so later code has one empty case to
      // test. The comparison is exact; any other value is kept unchanged.
      o.citizenId = citizenId === '-' ? null : citizenId;
      o.recentLocationProb = json.json('recent_location_prob') ?? null;
      o.nationality = json.json('nationality') ?? null;
      o.name = json.json('name') ?? null;
      // Unlike the other nested records, this key holds a list: LocationDataModel.fromJson throws
      // a JsonShapeError for anything else.
      o.postCode = json.record('post_code', LocationDataModel.fromJson);
      o.tampering = json.record('tampering', Tampering.fromJson);
      return o;
    });
  }

  /**
   * Absent scalars are mostly written as null so that their keys remain, while the nested
   * checking_result_back and tampering are left out entirely when they were not read.
   */
  toJson(): Record<string, unknown> {
    // Builds an object with null under each given key: nulls('mrz') gives { mrz: null }. The
    // parameter type admits only names from NEVER_FILLED, so a misspelt key does not compile.
    // Adding a name to that list is not enough to output it; it must also be passed in one of the
    // calls below.
    const nulls = (...keys: (typeof NEVER_FILLED)[number][]) =>
      keys.reduce<Record<string, null>>((out, key) => ({ ...out, [key]: null }), {});
    // The null keys are spread in between the others because object keys keep their insertion
    // order, so moving a line changes the order of the serialised text.
    return {
      origin_location: this.originLocation ?? null,
      name_prob: this.nameProb,
      msg: this.msg ?? null,
      gender: this.gender ?? null,
      expire_warning: this.expireWarning ?? null,
      cover_prob_front: this.coverProbFront ?? null,
      issue_date_probs: [...this.issueDateProbs],
      back_type_id: this.backTypeId ?? null,
      valid_date_prob: this.validDateProb ?? null,
      ...(this.checkingResultBack ? { checking_result_back: this.checkingResultBack.toJson() } : {}),
      nation_policy: this.nationPolicy ?? null,
      origin_location_prob: this.originLocationProb ?? null,
      birth_place_prob: this.birthPlaceProb ?? '',
      ...nulls('corner_warning'),
      features: this.features ?? null,
      valid_date: this.validDate ?? null,
      issue_date: this.issueDate ?? null,
      ...nulls('id_fake_prob', 'back_corner_warning', 'mrz_prob', 'back_expire_warning'),
      id: this.id ?? null,
      ...nulls('citizen_id_prob', 'id_probs', 'msg_back', 'features_prob', 'birth_day_prob'),
      issue_place: this.issuePlace,
      ...nulls('id_fake_warning'),
      recent_location: this.recentLocation,
      ...nulls('name_probs', 'type_id', 'mrz_probs'),
      card_type: this.cardType,
      passport_no: this.passportNo,
      birth_place: this.birthPlace,
      birth_day: this.birthDay,
      issue_date_prob: this.issueDateProb,
      citizen_id: this.citizenId,
      recent_location_prob: this.recentLocationProb,
      ...nulls('issue_place_prob'),
      nationality: this.nationality,
      ...nulls('mrz'),
      name: this.name,
      ...(this.tampering ? { tampering: this.tampering.toJson() } : {}),
    };
  }
}

export { IdentityObject as Object };

/** Every key the JSON form holds null for. */
export const NEVER_FILLED_KEYS: readonly string[] = NEVER_FILLED;
