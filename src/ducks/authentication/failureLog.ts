/**
 * What may be written to the console about a failed sign-in step. REST failures carry the
 * request (the code, the phone, the bearer token) and the answer (a custom token), so only
 * the status, the code and the message are kept.
 */
export function describeFailure(error: unknown): { status?: unknown; code?: unknown; message?: unknown } {
  if (error === null || typeof error !== 'object') {
    return { message: error };
  }
  const { status, code, message } = error as Record<string, unknown>;
  return { status, code, message: typeof message === 'string' ? message : undefined };
}

/** The failure's message text, if it has one. */
export function failureMessage(error: unknown): string | undefined {
  const { message } = describeFailure(error);
  return typeof message === 'string' ? message : undefined;
}
