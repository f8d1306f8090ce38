/** How a cell is outlined; the wallet screens draw only the bottom border. */
export enum PinCodeFieldShape {
  underline = 'underline',
}
