/*
 * Renders the flag list over a real `ABTestingService` whose client starts from a fixture
 * document, with the fetch aimed at a closed port. Each test builds the service first and binds it
 * for the page to inject.
 */
import { startGrowthBookClient } from '@platform/flags';
import { singleton } from '@platform/modules';
import { renderScreen } from '@testing/kit';
import { screen } from '@testing-library/react-native';

import { ABTestingService } from './ABTestingService';
import { AbTestingDevTools } from './AbTestingDevTools';

function serviceOver(features: Record<string, unknown>): ABTestingService {
  return new ABTestingService({
    startClient: (options) =>
      startGrowthBookClient({ ...options, apiHost: 'http://127.0.0.1:1', initialDocument: { features } }),
  });
}

/**
 * The binding hands the page this very instance, so flags loaded by the test are the ones it
 * reads.
 */
const open = (service: ABTestingService) =>
  renderScreen(<AbTestingDevTools />, { binds: [singleton(ABTestingService, () => service)] });

describe('AbTestingDevTools', () => {
  it('lists nothing before the first init', async () => {
    open(serviceOver({}));
    expect(await screen.findByText('A/B Testing Devtools')).toBeOnTheScreen();
    expect(screen.queryByText(/isOn/)).toBeNull();
  });

  it('lists the object flags by sort, then the others, each with its on state and value', async () => {
    const service = serviceOver({
      ratio: { defaultValue: 0 },
      late: { defaultValue: { sort: 2 } },
      early: { defaultValue: { sort: 1, name: 'Sớm' } },
      banner: { defaultValue: 'mùa hè' },
    });
    // Must finish before the page opens, because the rows are read once on the first render.
    await service.init('KH1', '1', 'ETC');
    open(service);
    await screen.findByText('A/B Testing Devtools');
    const keys = screen.getAllByTestId(/^flag-/).map((item) => item.props.testID);
    expect(keys).toEqual(['flag-early', 'flag-late', 'flag-ratio', 'flag-banner']);
    // The row's texts are joined without separators: key `ratio`, then `isOn: false`, then the
    // value 0, which counts as off.
    expect(screen.getByTestId('flag-ratio')).toHaveTextContent('ratioisOn: false0');
    expect(screen.getByTestId('flag-banner')).toHaveTextContent('bannerisOn: truemùa hè');
    expect(screen.getByText('{"sort":1,"name":"Sớm"}')).toBeOnTheScreen();
  });
});
