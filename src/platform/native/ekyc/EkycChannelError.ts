/** A capture the channel could not run; the message starts with the code and never holds arguments. */
export class EkycChannelError extends Error {
  constructor(
    readonly code: string,
    detail?: string,
  ) {
    super(detail ? `${code}: ${detail}` : code);
    this.name = 'EkycChannelError';
  }
}
