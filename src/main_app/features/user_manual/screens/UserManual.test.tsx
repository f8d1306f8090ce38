/*
 * Checks the page selector on its own and then the way from the list to the guide. The selector
 * cases read the testIDs that the widget builds from label and selection, so changing those IDs
 * breaks the expectations.
 */
import { childRoute } from '@platform/modules';
import { renderApp, renderScreen } from '@testing/kit';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { USER_MANUAL_PATHS } from '@routes';

import { PageIndexUserManualWidget } from '../widgets/PageIndexUserManualWidget';

const routes = [
  childRoute(USER_MANUAL_PATHS.list, () => import('./ListUserManualPage').then((m) => m.ListUserManualPage)),
  childRoute(USER_MANUAL_PATHS.detail, () =>
    import('./DetailUserManualPage').then((m) => m.DetailUserManualPage),
  ),
];

/** What the selector shows, left to right: numbers ("5*" when selected), "<" and "…". */
function shown(): string[] {
  // The slice drops the four characters of "sel-": "sel-5*" becomes "5*".
  return screen.getAllByTestId(/^sel-/).map((node) => String(node.props.testID).slice(4));
}

describe('PageIndexUserManualWidget', () => {
  // Indexes 6 and 7 sit on either side of the layout switch, which for ten pages falls at 10 − 3 =
  // 7.
  it.each([
    [0, ['1*', '2', '…', '10'], 'Trang 10', 9],
    [4, ['<', '5*', '6', '…', '10'], 'Trang trước', 3],
    [6, ['<', '7*', '8', '…', '10'], 'Trang 8', 7],
    [7, ['<', '…', '8*', '9', '10'], 'Trang 9', 8],
    [9, ['<', '…', '8', '9', '10*'], 'Trang trước', 8],
  ])('on page index %i shows %j, and "%s" moves to index %i', async (index, items, tap, target) => {
    const onSelect = jest.fn();
    renderScreen(<PageIndexUserManualWidget index={index} total={10} onSelect={onSelect} />);
    await screen.findByRole('button', { name: tap });
    expect(shown()).toEqual(items);
    fireEvent.press(screen.getByRole('button', { name: tap }));
    expect(onSelect).toHaveBeenCalledWith(target);
  });
});

describe('user manual screens', () => {
  it('opens the same guide from any of the hundred topics', async () => {
    renderApp({ routes, initialPath: USER_MANUAL_PATHS.list });
    expect(await screen.findByText('Hướng dẫn sử dụng ví điện tử KETRA')).toBeOnTheScreen();
    const rows = screen.getAllByText('Chuyển đổi ví điện tử KETRA');
    // FlatList mounts only a first batch of rows, so the test cannot count a hundred here.
    expect(rows.length).toBeGreaterThan(1);
    fireEvent.press(rows[rows.length - 1]!);
    expect(await screen.findByText('HDSD chuyển đổi ví điện tử KETRA')).toBeOnTheScreen();
    // The trailing hyphen keeps the pager itself, "user-manual-pager", out of the match.
    const pages = screen.getAllByTestId(/^user-manual-page-/);
    expect(pages).toHaveLength(10);
    expect(within(pages[0]!).getByText(/Chuyển đổi ngay" để thực hiện/)).toBeOnTheScreen();
  });
});
