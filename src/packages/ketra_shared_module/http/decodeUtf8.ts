/** UTF-8 bytes as text; a broken sequence becomes U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  return typeof TextDecoder !== 'undefined'
    ? new TextDecoder('utf-8').decode(bytes)
    : decodeUtf8ByHand(bytes);
}

/** For engines without TextDecoder. */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  const parts: string[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      parts.push(String.fromCharCode(lead));
      i += 1;
      continue;
    }
    // Continuation bytes following the lead; 0 marks a byte that cannot start a sequence, such as
    // 0x80 or 0xC0.
    const need =
      lead >= 0xc2 && lead <= 0xdf
        ? 1
        : lead >= 0xe0 && lead <= 0xef
          ? 2
          : lead >= 0xf0 && lead <= 0xf4
            ? 3
            : 0;
    if (need === 0) {
      parts.push('\uFFFD');
      i += 1;
      continue;
    }
    // Keeps the lead's payload bits: the mask is 0x1F, 0x0F or 0x07 for 1, 2 or 3 following bytes.
    let code = lead & (0x3f >> need);
    let k = 1;
    for (; k <= need; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      code = (code << 6) | (next & 0x3f);
    }
    const smallest = need === 1 ? 0x80 : need === 2 ? 0x800 : 0x10000;
    // k <= need means the loop stopped early. Skipping k bytes leaves the one that broke the
    // sequence to be read as a new lead.
    if (k <= need || code < smallest || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      parts.push('\uFFFD');
      i += k;
      continue;
    }
    parts.push(String.fromCodePoint(code));
    i += need + 1;
  }
  return parts.join('');
}
