// The forum's public surface, for the root files; no wing stands on the forum. Nothing outside the
// wing reaches its rooms but here.
export {};
