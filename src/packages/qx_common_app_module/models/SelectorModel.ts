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

  static fromJson<T = unknown>(json: SelectorModelJson): SelectorModel<T> {
    return new SelectorModel<T>({
      title: textOr(json.title, ''),
      content: textOr(json.content, ''),
      isCheck: typeof json.isCheck === 'boolean' ? json.isCheck : false,
      enable: typeof json.enable === 'boolean' ? json.enable : true,
      data: (json.data ?? undefined) as T | undefined,
      valueString: textOr(json.valueString, ''),
      valueInt: typeof json.valueInt === 'number' ? Math.trunc(json.valueInt) : 0,
      id: json.id ?? undefined,
      color: typeof json.color === 'number' ? json.color >>> 0 : undefined,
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
    return items.map((item) => SelectorModel.fromJson<T>(item.toJson()));
  }
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}
