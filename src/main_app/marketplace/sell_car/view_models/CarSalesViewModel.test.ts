import { CAR_SALE_TEXTS, CarSalesViewModel, PHONE_VALIDATION } from './CarSalesViewModel';

const vm = new CarSalesViewModel();

describe('the sale form’s input rule', () => {
  it.each([
    ['', CAR_SALE_TEXTS.empty],
    ['null', CAR_SALE_TEXTS.empty],
    ['N/A', CAR_SALE_TEXTS.empty],
    ['1912345678', CAR_SALE_TEXTS.phoneFirstDigit],
    ['091234567', CAR_SALE_TEXTS.phoneLength],
    ['0', CAR_SALE_TEXTS.phoneLength],
    ['0012345678', CAR_SALE_TEXTS.phoneFormat],
    ['0912345678', null],
  ])('the phone %p gives %p', (phone, expected) => {
    expect(vm.validateInput(phone, { typeValidate: PHONE_VALIDATION })).toBe(expected);
  });

  it.each([
    ['', CAR_SALE_TEXTS.empty],
    [null, CAR_SALE_TEXTS.empty],
    ['false', CAR_SALE_TEXTS.empty],
    ['null', CAR_SALE_TEXTS.empty],
    ['Lê Văn Bình', null],
    // Only the phone has a shape: any other field only has to be filled in.
    ['1912345678', null],
  ])('any other field %p gives %p', (value, expected) => {
    expect(vm.validateInput(value)).toBe(expected);
  });
});
