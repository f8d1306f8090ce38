import { readViewModel } from '@platform/provider';

import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { AccreditationDiagramViewModel } from '../view_models/AccreditationDiagramViewModel';

/** Why the car's inspection report is not shown, with the retry that asks for it again; nothing while none failed. */
export function InspectionFailure({ carId, failure }: { readonly carId: string; readonly failure?: string }) {
  if (failure === undefined) return null;
  return (
    <DocumentLoadFailure
      message={failure}
      onRetry={() => void readViewModel(AccreditationDiagramViewModel).getInspectionTableByCar(carId)}
    />
  );
}
