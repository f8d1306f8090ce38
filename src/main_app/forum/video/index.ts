// The reels, with the thread's sheets and buttons.
export {};
