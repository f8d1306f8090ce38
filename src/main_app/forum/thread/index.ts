// The thread detail, its comments, reactions, report and share.
export {};
