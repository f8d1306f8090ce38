/*
 * Holds the check results for the back of a document and converts them from and to the capture's
 * snake_case keys. The results are texts and the probabilities numbers, except corner_cut_prob,
 * which is a list.
 */
import { looseList, readStrict } from './readStrict';

/** The checks of the document's back side. */
export class CheckingResultBack {
  cornerCutResult?: string;
  editedProb?: number;
  checkPhotocopiedProb?: number;
  recapturedResult?: string;
  /**
   * Starts as an empty list, so readers can iterate over it without a check for undefined.
   */
  cornerCutProb: unknown[] = [];
  checkPhotocopiedResult?: string;
  editedResult?: string;
  recapturedProb?: number;

  static fromJson(value: unknown): CheckingResultBack {
    // The literal's values are all evaluated before Object.assign runs, so if a read throws, no
    // half-filled object is returned.
    return readStrict(value, 'checking_result_back', (json) =>
      Object.assign(new CheckingResultBack(), {
        cornerCutResult: json.text('corner_cut_result'),
        editedProb: json.number('edited_prob'),
        checkPhotocopiedProb: json.number('check_photocopied_prob'),
        recapturedResult: json.text('recaptured_result'),
        cornerCutProb: looseList(json, 'corner_cut_prob'),
        checkPhotocopiedResult: json.text('check_photocopied_result'),
        editedResult: json.text('edited_result'),
        recapturedProb: json.number('recaptured_prob'),
      }),
    );
  }

  /**
   * The list is copied so that changing the output does not alter this object; its elements are
   * still shared. Absent scalars become null to keep their keys.
   */
  toJson(): Record<string, unknown> {
    return {
      corner_cut_result: this.cornerCutResult ?? null,
      edited_prob: this.editedProb ?? null,
      check_photocopied_prob: this.checkPhotocopiedProb ?? null,
      recaptured_result: this.recapturedResult ?? null,
      corner_cut_prob: [...this.cornerCutProb],
      check_photocopied_result: this.checkPhotocopiedResult ?? null,
      edited_result: this.editedResult ?? null,
      recaptured_prob: this.recapturedProb ?? null,
    };
  }
}
