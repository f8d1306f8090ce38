import { asOnTheWeb } from '@platform/testing';
import type { ReactElement } from 'react';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

export interface BrowserPage<T> {
  /** The modules as the web build has them. */
  readonly modules: T;
  /** Draws the element into the page (again, for a change of its props) and lets it settle. */
  draw(element: ReactElement): void;
  /** Runs what the browser would send (a scroll, an error, an observer's report) and lets it settle. */
  act(run: () => void): void;
  /** The element drawn into, afresh for each case. */
  box(): HTMLElement;
}

/**
 * A browser's page (jsdom) for React DOM to draw a web twin in and for the events a customer's
 * touch sends, each case in an element of its own; the rest of the app's test set-up keeps the
 * node globals it needs. Called at the top of a file: it sets the page up before the modules load.
 */
export function browserPage<T>(load: () => T): BrowserPage<T> {
  const { JSDOM } = jest.requireActual<typeof import('jsdom')>('jsdom');
  const page = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://localhost/' });
  const globals = globalThis as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(page.window).filter((key) => !(key in globalThis)))
    globals[name] = page.window[name as never];
  Object.assign(globals, { window: page.window, Event: page.window.Event, IS_REACT_ACT_ENVIRONMENT: true });
  // React DOM beside the very React that the twin's modules take.
  const { modules, createRoot, act } = asOnTheWeb(() => ({
    modules: load(),
    createRoot: jest.requireActual<{ createRoot: (box: Element) => Root }>('react-dom/client').createRoot,
    act: jest.requireActual<typeof import('react')>('react').act,
  }));
  let box: HTMLElement = page.window.document.body;
  let root: Root | null = null;
  beforeEach(() => {
    box = page.window.document.createElement('div');
    page.window.document.body.appendChild(box);
    root = createRoot(box);
  });
  afterEach(() => {
    act(() => root?.unmount());
    box.remove();
  });
  afterAll(() => page.window.close());
  return {
    modules,
    draw: (element) => act(() => root?.render(element)),
    act: (run) => act(run),
    box: () => box,
  };
}
