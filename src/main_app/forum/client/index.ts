// The forum API, its records, the tab state and the BBCode renderer.
export {};
