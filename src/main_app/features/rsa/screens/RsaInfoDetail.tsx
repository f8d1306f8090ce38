export function RsaInfoDetail(_: { id: number }) {
  return null;
}
