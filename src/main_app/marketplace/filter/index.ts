// The filter page, on the list's view model.
export {};
