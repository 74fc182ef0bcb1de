/** A failed request: the server's status and body when it answered, else only the cause's message. */
export class ApiError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, response?: { status: number; body: unknown }, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiError';
    this.status = response?.status;
    this.body = response?.body;
  }
}

/** Whether `error` is a request that got no answer at all (no connection, the server out of reach). */
export const isConnectionFailure = (error: unknown): boolean =>
  error instanceof ApiError && error.status === undefined;
