import { intField, type JsonMap, jsonMap, textField } from './jsonFields';

export interface PaperJson {
  id: number;
  parent_id: number;
  type: string;
  code: string;
  value: string;
  description: string;
  name: string;
}

/** One entry of the server-side app configuration. */
export class PaperModel {
  constructor(
    readonly id: number = -1,
    readonly parentId: number = -1,
    readonly type: string = '',
    readonly code: string = '',
    readonly value: string = '',
    readonly description: string = '',
    readonly name: string = '',
  ) {}

  /** Raises a JsonShapeError for a value of the wrong type; `ConfigApp.fromJson` turns that into no record. */
  static read(json: unknown): PaperModel {
    const map: JsonMap = jsonMap(json, 'paper');
    return new PaperModel(
      intField(map, 'id', -1),
      intField(map, 'parent_id', -1),
      textField(map, 'type'),
      textField(map, 'code'),
      textField(map, 'value'),
      textField(map, 'description'),
      textField(map, 'name'),
    );
  }

  /** The entry, or null when the map does not hold one. */
  static fromJson(json: unknown): PaperModel | null {
    try {
      return PaperModel.read(json);
    } catch {
      return null;
    }
  }

  toJson(): PaperJson {
    return {
      id: this.id,
      parent_id: this.parentId,
      type: this.type,
      code: this.code,
      value: this.value,
      description: this.description,
      name: this.name,
    };
  }
}
