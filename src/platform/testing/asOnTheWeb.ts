import type { ReactElement } from 'react';

/**
 * Loads modules as the web build has them: with react-native-web for 'react-native', which Jest
 * otherwise gives the phone's copy of. For the tests of a web twin, or of a library's browser
 * build; the rest of the case keeps the phone's copy.
 */
export function asOnTheWeb<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    loaded = load();
  });
  jest.dontMock('react-native');
  return loaded as T;
}

interface WebPage {
  /** The markup React DOM gives the browser for the element. */
  markup: string;
  /** The style sheet react-native-web has written so far: the rules behind the class names. */
  css: string;
}

/**
 * The rules behind the classes of the first `class` attribute in `markup` (an element's opening
 * tag, or markup that starts with it), from the style sheet `css` of `renderForTheWeb`.
 */
export function classRules(markup: string, css: string): string {
  const classes = /class="([^"]*)"/.exec(markup)?.[1].split(' ') ?? [];
  return classes.map((name) => new RegExp(`\\.${name}\\{([^}]*)\\}`).exec(css)?.[1] ?? '').join('');
}

/** Draws an element of modules loaded `asOnTheWeb` as the browser would first be given it. */
export function renderForTheWeb(load: () => ReactElement): WebPage {
  return asOnTheWeb(() => {
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup: (element: ReactElement) => string;
    }>('react-dom/server');
    const { StyleSheet } = jest.requireActual<{
      StyleSheet: { getSheet: () => { textContent: string } };
    }>('react-native-web');
    const markup = renderToStaticMarkup(load());
    return { markup, css: StyleSheet.getSheet().textContent };
  });
}
