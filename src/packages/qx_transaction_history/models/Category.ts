import { type JsonReader, readRecord } from '@platform/json';

/** A transaction kind, a product or a filter choice: its key, its name and its icon address. */
export class Category {
  /** Changed only by the selection of the category row and the filter. */
  isSelected = false;

  constructor(
    public key?: string,
    public description?: string,
    public icon?: string,
  ) {}

  static read(json: JsonReader): Category {
    return new Category(json.text('key'), json.text('description'), json.text('icon'));
  }

  /** Null for a value that is not an object or holds a field of the wrong kind. */
  static fromJson(value: unknown): Category | null {
    return readRecord(value, Category.read);
  }

  toJson(): Record<string, unknown> {
    return { key: this.key ?? null, icon: this.icon ?? null, description: this.description ?? null };
  }

  copyWith(): Category {
    const copy = new Category(this.key, this.description, this.icon);
    copy.isSelected = this.isSelected;
    return copy;
  }
}
