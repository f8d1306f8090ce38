/*
 * Renders the showcase once and checks which banners reach the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { QxNetworkConnectionShowcase } from './QxNetworkConnectionShowcase';

it('shows the red and the blue bar with their texts, and nothing for the hidden state', () => {
  render(<QxNetworkConnectionShowcase />);
  expect(screen.getByTestId('connection-banner-offline')).toHaveTextContent(
    'Mất kết nối mạng. Vui lòng kiểm tra lại!',
  );
  expect(screen.getByTestId('connection-banner-restored')).toHaveTextContent('Đã khôi phục kết nối Internet');
  // The pattern matches every banner test id, so a hidden state that drew a bar would raise the
  // count to three.
  expect(screen.queryAllByTestId(/^connection-banner-/)).toHaveLength(2);
});
