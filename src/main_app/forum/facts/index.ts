// The facts strip, the story viewer and the fact creation, with the editors' media item.
export {};
