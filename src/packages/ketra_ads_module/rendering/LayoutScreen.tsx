import { useViewModel, useViewModelScope } from '@platform/provider';
import { useEffect } from 'react';

import { type LayoutSections, LayoutRendering } from './LayoutRendering';
import { LayoutViewModel } from './LayoutViewModel';

/** The home body: the app-wide layout, reloaded when the screen is first built. */
export function LayoutScreen({ sections }: { sections: LayoutSections }) {
  const scope = useViewModelScope();
  const layouts = useViewModel(LayoutViewModel, (vm) => vm.layouts);
  useEffect(() => {
    void scope.get(LayoutViewModel).getConfig();
  }, [scope]);
  return <LayoutRendering layouts={layouts} sections={sections} />;
}
