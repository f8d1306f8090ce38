/*
 * Walks through the PVI purchase, from the selection screen over the contract form to the summary,
 * on the sandbox's data. The helpers build on each other: openSelection logs in and opens the
 * first screen, and toContract goes on from there to the form. Each of their steps waits for
 * settled before the next query, because sheets, fees and pages appear only after asynchronous
 * work.
 */
import { router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, logInToll, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INSURANCE_PATHS } from '@routes';

import { PVI_ITEM } from '../services/insuranceItems';

const sandbox = appOnRoute();

async function openSelection(): Promise<void> {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  // The log-in comes before the push, so the selection screen already opens for a logged-in
  // customer.
  logInToll(sandbox());
  act(() => void router.push(INSURANCE_PATHS.selection, { ...PVI_ITEM }));
  await settled();
}

async function tap(text: string | RegExp): Promise<void> {
  // The last match is pressed because a text can occur more than once; "Tiếp tục", for one, is a
  // button on both the selection and the form. With no match getAllByText throws, so at(-1) has an
  // element to return.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await settled();
}

async function toContract(): Promise<void> {
  await openSelection();
  await act(async () => fireEvent.press(screen.getByTestId('insurance-purpose')));
  await settled();
  // No vehicle type is tapped after this: the class row opens as soon as there is a purpose and a
  // list of types.
  await tap('Xe ô tô không kinh doanh vận tải');
  await act(async () => fireEvent.press(screen.getByTestId('insurance-class')));
  await settled();
  await tap('4');
  await tap('Tiếp tục');
}

/**
 * Looks at the last "Tiếp tục", as tap does. A button without an accessibility state, or without a
 * disabled entry in it, counts as enabled.
 */
const nextEnabled = () =>
  !screen.getAllByRole('button', { name: 'Tiếp tục' }).at(-1)!.props.accessibilityState?.disabled;

describe('the insurance purchase screens', () => {
  it('opens the selection with the hint and no fee; the list link opens the bought cover', async () => {
    await openSelection();
    expect(screen.getByText('Bảo hiểm PVI')).toBeTruthy();
    expect(
      screen.getByText('Quý khách hãy chọn mục đích sử dụng để hiển thị nội dung tương ứng'),
    ).toBeTruthy();
    // The fee bar's text while the model has no fee.
    expect(screen.getByText('--- đ')).toBeTruthy();
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Xem danh sách bảo hiểm đã mua'));
    expect(push).toHaveBeenCalledWith(INSURANCE_PATHS.history, { provider: 'PVI' });
    // Puts the real push back, which openSelection needs to reach the screen.
    push.mockRestore();
  });

  it('quotes the fee and opens the form with the seats of class "4", which the plate and the keyboard keep', async () => {
    await toContract();
    expect(screen.getByText('Thông tin đăng ký trên xe')).toBeTruthy();
    expect(screen.getByText('480.700 đ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Điền số chỗ ngồi').props.value).toBe('4');
    expect(screen.queryByPlaceholderText('1000')).toBeNull();
    const plate = screen.getByPlaceholderText('30E - 12345');
    // Once the plate is typed and the field is left, the owner's name and address are expected to
    // be filled in from the car's record.
    fireEvent.changeText(plate, '30a-123.45');
    await act(async () => fireEvent(plate, 'blur'));
    await settled();
    expect(screen.getByPlaceholderText('Nguyễn Văn A').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByPlaceholderText('Nhập địa chỉ').props.value).toBe(
      '12 Trần Duy Hưng, Cầu Giấy, Hà Nội',
    );
    // The car's record says 5 seats; the fee is the one of a 4-seat class, and so is the contract.
    const seats = screen.getByPlaceholderText('Điền số chỗ ngồi');
    expect([seats.props.value, seats.props.editable]).toEqual(['4', false]);
    for (const [hint, text] of [
      ['Điền họ tên đầy đủ', 'Nguyễn Văn An'],
      ['Điền số điện thoại', '0912345678'],
      ['Điền email', 'an@ketra.vn'],
    ] as const) {
      // The buyer's three fields are typed by hand; the plate brought only the owner's details.
      fireEvent.changeText(screen.getByPlaceholderText(hint), text);
    }
    await tap('Tiếp tục');
    expect(screen.getByText('Thông tin trên đăng ký xe')).toBeTruthy();
    expect(screen.getByText('Số chỗ ngồi')).toBeTruthy();
    // The class's "4" and the seats' "4"; no other count.
    expect(screen.getAllByText('4')).toHaveLength(2);
    // If the record's 5 seats had replaced the 4, or been joined to it, "5" or "54" would appear
    // here.
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByText('54')).toBeNull();
  });

  it('keeps "Tiếp tục" grey while the VAT fields are empty, and shows where the invoice goes', async () => {
    await toContract();
    for (const [hint, text] of [
      ['30E - 12345', '30A-123.45'],
      ['Nguyễn Văn A', 'Nguyễn Văn An'],
      ['Nhập địa chỉ', 'Hà Nội'],
      ['Điền họ tên đầy đủ', 'Nguyễn Văn An'],
      ['Điền số điện thoại', '0912345678'],
      ['Điền email', 'an @ketra.vn'],
    ] as const) {
      fireEvent.changeText(screen.getByPlaceholderText(hint), text);
    }
    // The space in the email does not hold the button back.
    expect(nextEnabled()).toBe(true);
    // The three VAT fields are emptied explicitly once the switch is on, so the check does not
    // depend on what they start with.
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    for (const hint of ['Điền tên', 'Điền địa chỉ', 'Điền mã số thuế'])
      fireEvent.changeText(screen.getByPlaceholderText(hint), '');
    expect(nextEnabled()).toBe(false);
    expect(screen.getByText('an @ketra.vn')).toBeTruthy();
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', false));
    // Nothing was filled in between, so this shows that the empty VAT fields count only while the
    // switch is on.
    expect(nextEnabled()).toBe(true);
    await tap('Tiếp tục');
    expect(screen.getByText('Thông tin trên đăng ký xe')).toBeTruthy();
    expect(screen.getByText(/Quý khách đang chọn/)).toBeTruthy();
    // The summary still has the typed space, as confirmationGroups puts customer.email into its
    // row unchanged.
    expect(screen.getByText('an @ketra.vn')).toBeTruthy();
  });
});
