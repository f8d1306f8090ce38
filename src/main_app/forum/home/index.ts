// The forum's tab shell and its home, which draw the pages of the rooms below: nothing imports this
// room but the wing's routes, by the tab shell's path.
export {};
