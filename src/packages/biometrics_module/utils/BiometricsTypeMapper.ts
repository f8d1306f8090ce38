import { BiometricsType } from '../models/BiometricsType';

const BY_NAME = new Map<unknown, BiometricsType>([
  ['faceId', BiometricsType.faceId],
  ['fingerprint', BiometricsType.fingerprint],
  ['iris', BiometricsType.iris],
  ['none', BiometricsType.none],
]);

/** Reads the channel's list of kind names. */
export class BiometricsTypeMapper {
  /**
   * Each name in order becomes its kind; "none" and names we do not know say nothing usable, so
   * they are left out. An answer that is not a list counts as nothing.
   */
  static mapFrom(names: unknown): BiometricsType[] {
    if (!Array.isArray(names)) return [];
    return names
      .map((name) => BY_NAME.get(name) ?? BiometricsType.unknown)
      .filter((type) => type !== BiometricsType.none && type !== BiometricsType.unknown);
  }
}
