/*
 * Checks that comment text is split into plain pieces and tappable links, and that taps reach the
 * platform's link opener. A scripted opener, installed before each test, records the addresses, so
 * nothing leaves the test run.
 */
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomLinkWell } from './CustomLinkWell';

let links: ScriptedExternalLinks;
beforeEach(() => {
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
});
// The opener is shared module state, so it is taken out again lest it leak into other tests.
afterEach(() => setExternalLinks(undefined));

/**
 * The async act lets the promise started by the tap settle before the assertions.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

it('draws the text once, its addresses as links that open outside the app', async () => {
  render(<CustomLinkWell text="Xem https://ketra.vn/a và http://x.vn/b." />);
  const whole = screen.getByText('Xem https://ketra.vn/a và http://x.vn/b.');
  expect(whole.props.allowFontScaling).toBe(false);
  const pieces = screen.getAllByRole('link');
  // The full stop after the second address stays outside the link.
  expect(pieces.map((piece) => piece.props.children)).toEqual(['https://ketra.vn/a', 'http://x.vn/b']);
  expect(StyleSheet.flatten(pieces[0].props.style)).toMatchObject({ color: '#03A9F4', cursor: 'pointer' });
  expect(StyleSheet.flatten(screen.getByText('Xem ').props.style)).toMatchObject({
    color: '#000000',
    fontSize: 14,
  });
  await press('http://x.vn/b');
  await press('https://ketra.vn/a');
  expect(links.opened).toEqual(['http://x.vn/b', 'https://ketra.vn/a']);
});

it('opens nothing for a text without an address, nor when the device cannot open one', async () => {
  render(<CustomLinkWell text="ketra.vn chưa phải liên kết" />);
  expect(screen.queryAllByRole('link')).toEqual([]);
  await press('ketra.vn chưa phải liên kết');
  // From here the text is a real link, but the device refuses it.
  links.openable = () => false;
  screen.rerender(<CustomLinkWell text="https://ketra.vn" />);
  await press('https://ketra.vn');
  expect(links.opened).toEqual([]);
});
