import { instanceTag } from '@platform/modules';

import type { MenuViewModel } from './MenuViewModel';

// Apart from the view model, so that the routes that check their argument do not bring its code.
export const MENU_VIEW_MODEL = instanceTag<MenuViewModel>('MenuViewModel');
