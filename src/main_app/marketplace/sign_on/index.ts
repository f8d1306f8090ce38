// The sign-on gate the marketplace and the forum call, its tokens, the configuration kept as "car_configs".
export {};
