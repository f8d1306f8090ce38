/** One unsigned big-endian integer as a DER INTEGER: shortest form, a zero byte before a set top bit. */
function derInteger(value: Uint8Array): number[] {
  let start = 0;
  while (start < value.length - 1 && value[start] === 0) start += 1;
  const digits = [...value.subarray(start)];
  if (digits[0] & 0x80) digits.unshift(0);
  return [0x02, digits.length, ...digits];
}

/**
 * WebCrypto gives an ECDSA signature as r ‖ s; Android's Keystore and iOS's Secure Enclave give
 * the DER SEQUENCE { r, s } (X9.62). The software key answers in the devices' form so that the
 * back end sees one format whatever signed it.
 */
export function ecdsaSignatureToDer(raw: Uint8Array): Uint8Array {
  const half = raw.length / 2;
  const body = [...derInteger(raw.subarray(0, half)), ...derInteger(raw.subarray(half))];
  return Uint8Array.from([0x30, body.length, ...body]);
}
