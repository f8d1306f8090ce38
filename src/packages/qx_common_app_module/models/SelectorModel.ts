import { JsonReader } from '@platform/json';

export interface SelectorModelValues<T> {
  title?: string;
  content?: string;
  isCheck?: boolean;
  enable?: boolean;
  data?: T;
  valueString?: string;
  valueInt?: number;
  id?: unknown;
  /** A 32-bit ARGB value, as the JSON carries it. */
  color?: number;
}

export type SelectorModelJson = Record<string, unknown>;

/** One item of a picker; `data` is the caller's own record, carried along untouched. */
export class SelectorModel<T = unknown> {
  title: string;
  content: string;
  /** Marked in the picker. */
  isCheck: boolean;
  enable: boolean;
  data: T | undefined;
  valueString: string;
  valueInt: number;
  id: unknown;
  color: number | undefined;

  constructor(values: SelectorModelValues<T> = {}) {
    this.title = values.title ?? '';
    this.content = values.content ?? '';
    this.isCheck = values.isCheck ?? false;
    this.enable = values.enable ?? true;
    this.data = values.data;
    this.valueString = values.valueString ?? '';
    this.valueInt = values.valueInt ?? 0;
    this.id = values.id;
    this.color = values.color;
  }

  /**
   * A key that is missing or holds the wrong kind of value takes its default; `data` and `id` are
   * taken as they are. Null when `value` is not a plain JSON object.
   */
  static fromJson<T = unknown>(value: unknown): SelectorModel<T> | null {
    const json = JsonReader.of(value);
    if (json === null) return null;
    const valueInt = json.number('valueInt');
    const color = json.number('color');
    return new SelectorModel<T>({
      title: json.text('title'),
      content: json.text('content'),
      isCheck: json.bool('isCheck'),
      enable: json.bool('enable'),
      data: json.value('data') as T | undefined,
      valueString: json.text('valueString'),
      valueInt: valueInt === undefined ? undefined : Math.trunc(valueInt),
      id: json.value('id'),
      color: color === undefined ? undefined : color >>> 0,
    });
  }

  toJson(): SelectorModelJson {
    return {
      title: this.title,
      content: this.content,
      isCheck: this.isCheck,
      enable: this.enable,
      data: this.data ?? null,
      valueString: this.valueString,
      valueInt: this.valueInt,
      id: this.id ?? null,
      color: this.color ?? null,
    };
  }

  /**
   * Copies a picker can mark freely without touching the caller's items; each copy still points
   * to the very record its original carries.
   */
  static copyList<T>(items: readonly SelectorModel<T>[]): SelectorModel<T>[] {
    // toJson always writes a plain object, so the fallback is never taken.
    return items.map((item) => SelectorModel.fromJson<T>(item.toJson()) ?? new SelectorModel<T>());
  }
}
