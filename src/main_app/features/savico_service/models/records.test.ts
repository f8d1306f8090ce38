/*
 * Pins down how the showroom and appointment records read back-end JSON, and what the list of
 * repair kinds hands out. Both records follow one rule: a missing field takes its default, a field
 * of the wrong type turns the whole record into null. The cases are plain objects put straight
 * through `fromJson`, with no screen or request involved.
 */
import { BookingModel } from './BookingModel';
import { SavicoModel } from './SavicoModel';
import { TypeOfService, typeOfServicesList } from './TypeOfService';

// The longitude may arrive as a number or as text and ends up as text: 105.78 becomes '105.78'.
// The latitude must be text already. A coordinate that does not parse, such as '21,02' with a
// comma, still leaves a readable showroom, only its position is null.
describe('a showroom record', () => {
  it.each([
    [
      { lat: '21.02', lng: 105.78 },
      { lat: '21.02', lng: '105.78', position: { latitude: 21.02, longitude: 105.78 } },
    ],
    [
      { lat: '21.02', lng: '105.8' },
      { lat: '21.02', lng: '105.8', position: { latitude: 21.02, longitude: 105.8 } },
    ],
    [
      { lat: '21', lng: 106 },
      { lat: '21', lng: '106', position: { latitude: 21, longitude: 106 } },
    ],
    [{ lat: '21.02' }, { lat: '21.02', lng: 'null', position: null }],
    [{ lng: 105.78 }, { lat: '', lng: '105.78', position: null }],
    [
      { lat: '', lng: 105.78 },
      { lat: '', lng: '105.78', position: null },
    ],
    [
      { lat: '21,02', lng: 105.78 },
      { lat: '21,02', lng: '105.78', position: null },
    ],
  ])('%j reads as %j', (json, expected) => {
    const showroom = SavicoModel.fromJson(json)!;
    expect({ lat: showroom.lat, lng: showroom.lng, position: showroom.position }).toEqual(expected);
  });

  it('fills what is missing with its defaults', () => {
    const showroom = SavicoModel.fromJson({})!;
    expect(showroom.toJson()).toEqual({
      _id: '',
      name: '',
      lat: '',
      lng: 'null',
      address: '',
      distance: 0,
      phoneNumber: '',
    });
  });

  // Each case breaks one field and leaves the others out, so the null can only come from that
  // field.
  it.each([
    ['a latitude as a number', { lat: 21.02 }],
    ['a longitude that is neither number nor text', { lng: true }],
    ['a name as a number', { name: 5 }],
    ['an id as a number', { _id: 1 }],
    ['an address as a list', { address: ['Hà Nội'] }],
    ['a distance as text', { distance: '3.2' }],
    ['not an object', 'Savico'],
  ])('refuses %s', (_, json) => expect(SavicoModel.fromJson(json)).toBeNull());
});

describe('an appointment record', () => {
  const full = {
    typeService: [3, 1],
    _id: 'bk-01',
    name: 'Nguyễn Văn An',
    phoneNumber: '0912345678',
    showroomId: { _id: 'svc-01', name: 'Savico Long Biên', lat: '21.04', lng: 105.88, address: 'Long Biên' },
    timeStart: 1797744600000,
    detail: 'Thay dầu',
    createdAt: 1797571800000,
    __v: 0,
  };

  it('reads every field, the showroom as its record', () => {
    const booking = BookingModel.fromJson(full)!;
    expect(booking.typeService).toEqual([3, 1]);
    expect(booking.showroomId?.name).toBe('Savico Long Biên');
    expect(booking.showroomId?.lng).toBe('105.88');
    // The showroom is replaced in the expectation because its longitude goes in as the number
    // 105.88 and is written out as text. `toMatchObject` compares just the keys listed here.
    expect(booking.toJson()).toMatchObject({ ...full, showroomId: { _id: 'svc-01', lng: '105.88' } });
  });

  it('fills what is missing with its defaults', () => {
    const booking = BookingModel.fromJson({ _id: 'bk-02' })!;
    expect(booking).toMatchObject({
      typeService: [],
      showroomId: null,
      timeStart: 0,
      createdAt: 0,
      v: 0,
      detail: '',
      name: '',
      phoneNumber: '',
    });
  });

  // Each broken field is laid over the complete record. The last two show that a showroom must be
  // a readable object: a numeric latitude inside it, or a bare id in its place, refuses the
  // appointment too.
  it.each([
    ['codes as text', { typeService: ['1'] }],
    ['codes that are not a list', { typeService: 1 }],
    ['a start as text', { timeStart: '1797744600000' }],
    ['a fractional start', { timeStart: 1.5 }],
    ['an unreadable showroom', { showroomId: { lat: 21 } }],
    ['a showroom given by its id alone', { showroomId: 'svc-01' }],
  ])('refuses %s', (_, json) => expect(BookingModel.fromJson({ ...full, ...json })).toBeNull());
});

describe('the service types', () => {
  it('are the four kinds in their order, none ticked, a new list each time', () => {
    const list = typeOfServicesList();
    expect(list.map((type) => [type.value, type.name, type.isCheck])).toEqual([
      [1, 'Bảo dưỡng', false],
      [2, 'Sửa chữa chung', false],
      [3, 'Đồng sơn', false],
      [4, 'Sửa chữa khác', false],
    ]);
    // `isCheck` can be written, so a list shared between calls would carry this tick into the next
    // one.
    list[0].isCheck = true;
    expect(typeOfServicesList()[0].isCheck).toBe(false);
  });

  it('writes only the tick and the name', () => {
    expect(new TypeOfService('Đồng sơn', 3, true).toJson()).toEqual({ isCheck: true, name: 'Đồng sơn' });
  });
});
