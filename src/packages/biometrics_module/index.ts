// The public surface of biometrics_module: only what other packages really call.
export {};
