// The tab shell, the forum home and its sections, the app bar, the author avatar and the forum web page.
export {};
