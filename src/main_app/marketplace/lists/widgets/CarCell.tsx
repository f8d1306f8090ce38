import type { ComponentType } from 'react';

/** The phones lay each car out in FlashList's own cell. */
export const CarCell: ComponentType<object> | undefined = undefined;
