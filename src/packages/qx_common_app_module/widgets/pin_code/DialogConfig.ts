/** The look of the paste dialog: the material one on every platform. */
export enum DialogPlatform {
  other = 'other',
}

/** The texts of the paste dialog. */
export interface DialogConfig {
  readonly dialogTitle: string;
  readonly dialogContent: string;
  readonly affirmativeText: string;
  readonly negativeText: string;
  readonly platform: DialogPlatform;
}

export function dialogConfig(): DialogConfig {
  return {
    dialogTitle: 'Paste Code',
    dialogContent: 'Do you want to paste this code ',
    affirmativeText: 'Paste',
    negativeText: 'Cancel',
    platform: DialogPlatform.other,
  };
}
