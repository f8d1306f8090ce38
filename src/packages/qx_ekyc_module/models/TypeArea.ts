/** The address levels, top down. */
export enum TypeArea {
  province = 'province',
  district = 'district',
  village = 'village',
}
