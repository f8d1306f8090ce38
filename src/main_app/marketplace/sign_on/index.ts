// The marketplace sign-on gate, its tokens and the configuration stored as "car_configs"; the forum calls the gate.
export {};
