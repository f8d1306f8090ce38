/*
 * Checks both routes of the browser copy, the clipboard API and the copied selection, against a
 * fake navigator and document put on the global object. Each case must call page() before it
 * copies, because copyToClipboard looks the globals up at call time.
 */
import { copyToClipboard } from './copyToClipboard.web';

/** A page with the clipboard API (or none) and a document that records a copy of a selection. */
function page(clipboard: { writeText: jest.Mock } | undefined) {
  const copied: string[] = [];
  const field = { textContent: '', select: jest.fn() };
  const body = { appendChild: jest.fn(), removeChild: jest.fn() };
  const execCommand = jest.fn(() => {
    // Read at the moment of the copy, so text set on the field too late would fail the case.
    copied.push(field.textContent);
    return true;
  });
  // Being configurable lets the next case define the property again and lets afterEach delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: () => field, body, execCommand },
    configurable: true,
  });
  return { copied, body, field };
}

/**
 * Descriptors are kept rather than values: an undefined one marks a global that did not exist,
 * which afterEach then deletes instead of restoring.
 */
const originals = ['navigator', 'document'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterEach(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('copyToClipboard in the browser', () => {
  it('writes the text with the clipboard API', async () => {
    const writeText = jest.fn(async () => undefined);
    const { copied } = page({ writeText });
    expect(await copyToClipboard('VI00000002')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('VI00000002');
    // No recorded selection means the fallback stayed out of it.
    expect(copied).toEqual([]);
  });

  it.each([
    ['the API is missing', undefined],
    ['the API refuses', { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }],
  ])('copies a selection of the text when %s, and takes the field away again', async (_case, clipboard) => {
    const { copied, body, field } = page(clipboard);
    expect(await copyToClipboard('0912345678')).toBe(true);
    expect(copied).toEqual(['0912345678']);
    expect(field.select).toHaveBeenCalled();
    expect(body.removeChild).toHaveBeenCalledWith(field);
  });
});
