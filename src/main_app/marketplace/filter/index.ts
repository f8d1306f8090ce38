// The car list's filter page: reached by its route, which the wing's route table loads lazily.
export {};
