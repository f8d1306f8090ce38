export function RsaPage(_: { fromBottomBar: boolean }) {
  return null;
}
