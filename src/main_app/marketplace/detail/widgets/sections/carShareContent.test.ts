/*
 * Checks the text and link built for the share sheet, by platform and for a name with unusual
 * characters.
 */
import { detailCar } from '../../testing/showSection';
import { carShareContent } from './carShareContent';

const HOST = 'drivo.example.vn';
/**
 * Built from the name, a hyphen and the id: "Mazda CX-5" has its blank written as %20, and "-7"
 * follows.
 */
const LINK = `https://${HOST}/xe/Mazda%20CX-5-7`;

describe('carShareContent', () => {
  const car = detailCar({ name: 'Mazda CX-5', id: '7', general: 'Xe gia đình' });

  it.each([
    ['ios', { title: 'Mazda CX-5', message: 'Mazda CX-5\nXe gia đình', url: LINK }],
    ['web', { title: 'Mazda CX-5', message: 'Mazda CX-5\nXe gia đình', url: LINK }],
    // Android's sheet drops a url: the link must ride in the message.
    ['android', { title: 'Mazda CX-5', message: `Mazda CX-5\nXe gia đình\n${LINK}` }],
  ])('on %s the link reaches the sheet', (os, content) => {
    expect(carShareContent(car, HOST, os)).toEqual(content);
  });

  it('keeps what may stand in an address and escapes the rest', () => {
    const odd = detailCar({ name: 'Ford Ranger 2.0L/4x4 #1', id: '9' });
    expect(carShareContent(odd, HOST, 'ios').url).toBe(`https://${HOST}/xe/Ford%20Ranger%202.0L/4x4%20#1-9`);
  });
});
