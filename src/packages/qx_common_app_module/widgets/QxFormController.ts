/** What a field gives its form: run its validator and show the message, or forget it. */
export interface QxFormField {
  validate(): boolean;
  reset(): void;
}

/**
 * The screen's handle on a form: `validate()` runs every field's validator at once and shows their
 * messages; a field's own `autovalidateMode` may show them earlier.
 */
export class QxFormController {
  private readonly fields = new Set<QxFormField>();

  register(field: QxFormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when no field reports a message. Every field validates, so every message shows. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
