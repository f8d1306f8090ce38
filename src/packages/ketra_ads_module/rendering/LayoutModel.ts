/*
 * Turns one block description from JSON into a read-only model and back. fromJson takes each key
 * through a typed reader and passes the fields to the constructor, which fills in the one default.
 * Margin and anchor are delegated to Edges in both directions. LayoutRendering then places a block
 * by its name, position and parent.
 */
import { JsonReader } from '@platform/json';

import { Edges, type EdgesJson } from './Edges';

/**
 * LayoutRendering compares these exactly. A block with another position is not drawn on its own,
 * though it can still appear as the child of a parent.
 */
export const POSITION_RELATIVE = 'relative';
export const POSITION_ABSOLUTE = 'absolute';

export interface LayoutFields {
  id?: string;
  name?: string;
  position?: string;
  aligment?: string;
  parent?: string;
  margin?: Edges;
  anchor?: Edges;
  screen?: string;
  rank?: number;
  enabled?: number;
  createdAt?: number;
  safeArea?: boolean;
}

/**
 * Differs from LayoutFields in two key names, _id and safe_area, and in holding plain edge
 * objects; fromJson and toJson must agree on both.
 */
export interface LayoutJson {
  _id?: string;
  name?: string;
  position?: string;
  aligment?: string;
  parent?: string;
  margin?: EdgesJson;
  anchor?: EdgesJson;
  screen?: string;
  rank?: number;
  enabled?: number;
  createdAt?: number;
  safe_area?: boolean;
}

/**
 * One block of the home layout. Read leniently: a key of the wrong kind counts as absent, so an
 * odd block is at worst left out of the drawing (no name, no position), never a crash.
 */
export class LayoutModel {
  readonly id?: string;
  readonly name?: string;
  readonly position?: string;
  /** Spelt as the back end spells it. */
  readonly aligment?: string;
  readonly parent?: string;
  readonly margin?: Edges;
  readonly anchor?: Edges;
  readonly screen?: string;
  /**
   * Carried through JSON only: LayoutRendering keeps the order of the list and reads neither this
   * nor enabled.
   */
  readonly rank?: number;
  readonly enabled?: number;
  readonly createdAt?: number;
  readonly safeArea: boolean;

  constructor(fields: LayoutFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.position = fields.position;
    this.aligment = fields.aligment;
    this.parent = fields.parent;
    this.margin = fields.margin;
    this.anchor = fields.anchor;
    this.screen = fields.screen;
    this.rank = fields.rank;
    this.enabled = fields.enabled;
    this.createdAt = fields.createdAt;
    // The only field with a default, so floating blocks ignore the screen insets unless told
    // otherwise.
    this.safeArea = fields.safeArea ?? false;
  }

  /** Null for a value that is not a JSON object. */
  static fromJson(json: unknown): LayoutModel | null {
    const reader = JsonReader.of(json);
    if (!reader) return null;
    // Edges.fromJson gives null for an unusable value, while the fields use undefined for absence,
    // hence the conversion on margin and anchor.
    return new LayoutModel({
      id: reader.text('_id'),
      name: reader.text('name'),
      position: reader.text('position'),
      aligment: reader.text('aligment'),
      parent: reader.text('parent'),
      margin: Edges.fromJson(reader.value('margin')) ?? undefined,
      anchor: Edges.fromJson(reader.value('anchor')) ?? undefined,
      screen: reader.text('screen'),
      rank: reader.integer('rank'),
      enabled: reader.integer('enabled'),
      createdAt: reader.integer('createdAt'),
      safeArea: reader.bool('safe_area'),
    });
  }

  toJson(): LayoutJson {
    // Absent fields stay here as keys holding undefined, which JSON.stringify drops. safe_area is
    // written even when the source lacked it, as false.
    const json: LayoutJson = {
      _id: this.id,
      name: this.name,
      position: this.position,
      aligment: this.aligment,
      parent: this.parent,
      screen: this.screen,
      rank: this.rank,
      enabled: this.enabled,
      createdAt: this.createdAt,
      safe_area: this.safeArea,
    };
    if (this.margin) json.margin = this.margin.toJson();
    if (this.anchor) json.anchor = this.anchor.toJson();
    return json;
  }
}
