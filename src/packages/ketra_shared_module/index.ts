// The public surface of ketra_shared_module: only what other packages really call.
export {};
