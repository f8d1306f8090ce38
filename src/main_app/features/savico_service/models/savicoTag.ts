import { instanceTag } from '@platform/modules';

import type { SavicoModel } from './SavicoModel';

// Apart from the record, so that the route that checks its argument does not bring its code.
export const SAVICO_MODEL = instanceTag<SavicoModel>('SavicoModel');
