/*
 * Renders the invoice part with fixed values and checks that each invoice field shows its own
 * value and reports its own change, and that the fields go away with the switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InsuranceVATInvoice } from './InsuranceVATInvoice';

const VALUES = {
  buyerName: 'Nguyễn Văn A',
  buyerPhone: '0912345678',
  buyerEmail: 'a@example.vn',
  vatName: 'Công ty A',
  vatAddress: '1 Tràng Tiền, Hà Nội',
  taxCode: '0101234567',
  vatWanted: true,
};

describe('the VAT invoice part', () => {
  // The labels here lack the trailing space they have in the component, because the field trims
  // its label for accessibility.
  it.each([
    ['Tên cá nhân/tổ chức', 'vatName'],
    ['Địa chỉ xuất hóa đơn', 'vatAddress'],
    ['Mã số thuế cá nhân/doanh nghiệp', 'taxCode'],
  ])('shows and changes "%s" as %s', (label, key) => {
    const onChange = jest.fn();
    render(
      <InsuranceVATInvoice
        values={VALUES}
        displayEmail={VALUES.buyerEmail}
        onSwitch={jest.fn()}
        onChange={onChange}
      />,
    );
    const field = screen.getByLabelText(label);
    expect(field.props.value).toBe(VALUES[key as keyof typeof VALUES]);
    fireEvent.changeText(field, 'mới');
    // The change carries only the edited key, not the whole form.
    expect(onChange).toHaveBeenCalledWith({ [key]: 'mới' });
  });

  it('hides the invoice fields while the switch is off', () => {
    render(
      <InsuranceVATInvoice
        values={{ ...VALUES, vatWanted: false }}
        displayEmail=""
        onSwitch={jest.fn()}
        onChange={jest.fn()}
      />,
    );
    // One field stands for all three, since they are rendered in the same branch. The buyer's
    // fields lie outside it and must remain.
    expect(screen.queryByLabelText('Mã số thuế cá nhân/doanh nghiệp')).toBeNull();
    expect(screen.getByLabelText('Tên chủ xe')).toBeTruthy();
  });
});
