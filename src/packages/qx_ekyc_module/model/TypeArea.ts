/** The address levels, top down. */
export enum TypeArea {
  province = 'province',
  district = 'district',
  village = 'village',
}

/** The level's text form, "TypeArea." and the member's name. */
export function typeAreaText(level: TypeArea): string {
  return `TypeArea.${level}`;
}
