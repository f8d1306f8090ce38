// The public surface of qx_common_app_module: only what other packages really call.
export {};
