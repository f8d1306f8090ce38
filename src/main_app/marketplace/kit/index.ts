// The marketplace's own text input, shimmer bar, gradient text and success dialog, which the forum draws with too.
export {};
