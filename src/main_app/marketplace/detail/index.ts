// The car detail page; it opens the leads' call-me sheet and test-drive page.
export {};
