/*
 * Checks which badge the avatar shows for a verification state, and what it draws with and without
 * its optional props. Badges are recognised by their asset path, which serves as the test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QxAvatarWidget } from './QxAvatarWidget';

const BADGES = [
  'assets/images/ic_verify.png',
  'assets/images/ic_not_verify.png',
  'assets/images/ic_error_avatar.png',
];

/**
 * Requires exactly one badge, so a state that drew two or none fails here before the paths are
 * compared. Elements hidden from accessibility are included in the search.
 */
function shownBadge(): string {
  const shown = BADGES.filter((path) => screen.queryByTestId(path, { includeHiddenElements: true }) !== null);
  expect(shown).toHaveLength(1);
  return shown[0];
}

describe('QxAvatarWidget', () => {
  // Two exact texts have badges of their own; other values fall back to the error badge. The
  // lower-case "verified" shows that the match is case-sensitive, and "VERIFIED_PENDING" that a
  // shared prefix is not enough.
  it.each<[string | null | undefined, string]>([
    ['VERIFIED', 'assets/images/ic_verify.png'],
    ['AWAIT_APPROVAL', 'assets/images/ic_not_verify.png'],
    ['VERIFIED_PENDING', 'assets/images/ic_error_avatar.png'],
    ['NOT_VERIFIED', 'assets/images/ic_error_avatar.png'],
    ['verified', 'assets/images/ic_error_avatar.png'],
    ['', 'assets/images/ic_error_avatar.png'],
    [null, 'assets/images/ic_error_avatar.png'],
    [undefined, 'assets/images/ic_error_avatar.png'],
  ])('with verifyState %j shows %s', (verifyState, badge) => {
    render(<QxAvatarWidget name="Nguyễn Văn An" phoneNumber="0912345678" verifyState={verifyState} />);
    expect(shownBadge()).toBe(badge);
  });

  it('shows the photo, the name and the phone number', () => {
    render(
      <QxAvatarWidget
        image={<Text>ảnh</Text>}
        name="Nguyễn Văn An"
        phoneNumber="0912345678"
        verifyState="VERIFIED"
      />,
    );
    expect(screen.getByText('ảnh')).toBeTruthy();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('0912345678')).toBeTruthy();
  });

  it('without a photo or a state draws the empty circle and the not-verified badge', () => {
    render(<QxAvatarWidget />);
    // No children means that the circle holds no placeholder when the image is left out.
    expect(screen.getByTestId('qx-avatar').children).toHaveLength(0);
    expect(shownBadge()).toBe('assets/images/ic_error_avatar.png');
  });
});
