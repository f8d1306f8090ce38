/*
 * Renders the showcase and checks, through texts that are visible only in the right state, that
 * its samples appear closed, open and without a request.
 */
import { renderScreen } from '@platform/testing';
import { screen } from '@testing-library/react-native';

import { DevToolShowcase } from './DevToolShowcase';

describe('DevToolShowcase', () => {
  it('shows a closed row, an open one and one without a request', () => {
    renderScreen(<DevToolShowcase />);
    expect(screen.getByText('GET 200 https://api.ketra.vn/api/demo/ping')).toBeTruthy();
    expect(screen.getByText('oldPassword=***&newPassword=***')).toBeTruthy();
    expect(screen.getByText('null 408 null')).toBeTruthy();
    // This reply text is inside a section, so it shows only if the sample starts fully open.
    expect(screen.getByText('Network Error')).toBeTruthy();
  });
});
