// The car record and the list requests, the buy-car home, the list tabs, the car card and the comparison.
export {};
