/** A service field was read before the start-up filled it: a start-up order mistake. */
export class UnsetFieldError extends Error {
  constructor(service: string, field: string) {
    super(`${service}.${field} is read before the start-up has set it`);
    this.name = 'UnsetFieldError';
  }
}
