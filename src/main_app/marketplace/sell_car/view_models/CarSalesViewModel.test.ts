import { CAR_SALE_TEXTS, CarSalesViewModel } from './CarSalesViewModel';

const vm = new CarSalesViewModel();

// The phone's rule is the marketplace's one, tabled over its three forms beside it.
describe('the sale form’s input rule', () => {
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
