/*
 * Renders the login field icon for each kind, with and without text, and checks which picture it
 * draws.
 */
import { render, screen } from '@testing-library/react-native';

import { LoginFieldIcon } from './LoginFieldIcon';

describe('LoginFieldIcon', () => {
  it.each([
    ['user', true, 'assets/images/img_user_square.png'],
    ['user', false, 'assets/images/img_user_not_active.png'],
    ['lock', true, 'assets/images/img_lock_pass.png'],
    ['lock', false, 'assets/images/img_lock_password.png'],
  ] as const)('draws the %s mark (holding text: %s) as %s', (kind, active, picture) => {
    render(<LoginFieldIcon kind={kind} active={active} />);
    // The picture's path doubles as its test id; elements hidden from accessibility are included
    // in the search.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
  });
});
