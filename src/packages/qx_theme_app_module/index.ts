// The public surface of qx_theme_app_module: only what other packages really call.
export {};
