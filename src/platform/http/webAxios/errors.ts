type Config = Record<string, unknown>;
interface Reply {
  status?: number;
}

export interface AxiosError {
  code?: string;
  config?: Config;
  request?: unknown;
  response?: Reply;
  status?: number;
  isAxiosError: true;
}

/** A failed request: its code, and the request and reply when there were any. */
export class AxiosError extends Error {
  constructor(message?: string, code?: string, config?: Config, request?: unknown, response?: Reply) {
    super(message);
    // Enumerable, as axios has it: a log that walks an error's own fields shows it.
    Object.defineProperty(this, 'message', {
      value: message,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    this.name = 'AxiosError';
    this.isAxiosError = true;
    if (code) this.code = code;
    if (config) this.config = config;
    if (request) this.request = request;
    if (response) {
      this.response = response;
      this.status = response.status;
    }
  }

  toJSON(): Record<string, unknown> {
    return {
      message: this.message,
      name: this.name,
      stack: this.stack,
      config: this.config,
      code: this.code,
      status: this.status,
    };
  }
}

export interface CanceledError {
  __CANCEL__: true;
}

/** A request its caller stopped. */
export class CanceledError extends AxiosError {
  constructor(message?: string | null, config?: Config, request?: unknown) {
    super(message ?? 'canceled', 'ERR_CANCELED', config, request);
    this.name = 'CanceledError';
    this.__CANCEL__ = true;
  }
}

export function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as AxiosError).isAxiosError === true;
}

export function isCancel(value: unknown): boolean {
  return Boolean(value && (value as CanceledError).__CANCEL__);
}
