// The public surface of storage_module: only what other packages really call.
export {};
