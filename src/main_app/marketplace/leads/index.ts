// The call-me sheet and the test-drive registration; they fill the list's floating button through its hook.
export {};
