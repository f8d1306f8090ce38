/** The address sent: ward, district and province, after the street address for an identity card. */
export function composeAddress(
  isPassport: boolean,
  texts: { detail: string; village: string; district: string; province: string },
): string {
  const tail = `${texts.village}, ${texts.district}, ${texts.province}`;
  if (isPassport) return tail;
  return `${texts.detail}${texts.detail !== '' ? ', ' : ''}${tail}`;
}
