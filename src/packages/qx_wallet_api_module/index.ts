// The public surface of qx_wallet_api_module: only what other packages really call.
export {};
