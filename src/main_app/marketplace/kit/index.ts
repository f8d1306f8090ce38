// The marketplace's own text input, shimmer bar, gradient text and success dialog; the forum's too.
export {};
