/** How every signature is drawn and exported: a black pen 5 points wide, on white. */
export const SIGNATURE_PEN = { penColor: '#000000', strokeWidth: 5, background: '#FFFFFF' } as const;

/** The strokes of one signature pad, kept apart from the pad so they outlive its screen. */
export interface SignatureController {
  isEmpty(): boolean;
  /** Wipes the strokes off the pad. */
  clear(): void;
  /** The strokes as a PNG picture on the white background; null while the pad is empty. */
  toPng(): Promise<Uint8Array | null>;
}
