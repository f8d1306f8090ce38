// The sell-car intro and the offer form.
export {};
