import type { ComponentType } from 'react';

/** The phones lay each row out in FlashList's own cell. */
export const ListCell: ComponentType<object> | undefined = undefined;
