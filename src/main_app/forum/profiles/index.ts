// The member profiles, the profile editor and the forum search.
export {};
