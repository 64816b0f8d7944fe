/**
 * The failure value of a request, as plain data: the store keeps it, so it must survive
 * JSON and never hold a token, a header or a request body. One shape per method.
 */
export interface IServerError {
  /** The server's error code text (`error` of its JSON answer), if any. */
  error?: string;
  message: string;
  status?: number;
}

export interface IGetHttpError {
  error: IServerError;
}

export interface IPostHttpError {
  status?: number;
  message: string;
  /** The server's answer, as far as it is known. */
  error: IServerError;
}

export interface IFormDataHttpError {
  status: number;
  message: string;
  error: IServerError;
}

export type IHttpError = IGetHttpError | IPostHttpError | IFormDataHttpError;

export type HttpMethodKind = 'get' | 'post' | 'form';

interface ITransportFailure {
  message?: unknown;
  code?: unknown;
  status?: unknown;
  statusText?: unknown;
  response?: { status?: unknown; statusText?: unknown; data?: unknown };
  error?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** True for a record this module made (or one of the same plain shape). */
export function isHttpError(value: unknown): value is IHttpError {
  if (!value || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) {
    return false;
  }
  const inner = (value as { error?: unknown }).error;
  return (
    !!inner &&
    typeof inner === 'object' &&
    Object.getPrototypeOf(inner) === Object.prototype &&
    typeof (inner as { message?: unknown }).message === 'string'
  );
}

/** A record of the right shape may still carry more (a request, a header): keep only the known fields. */
function plainCopy(record: IHttpError): IHttpError {
  const outer = record as unknown as { status?: unknown; message?: unknown; error: Record<string, unknown> };
  const inner: IServerError = {
    ...(text(outer.error.error) ? { error: outer.error.error as string } : {}),
    message: outer.error.message as string,
    ...(whole(outer.error.status) !== undefined ? { status: outer.error.status as number } : {}),
  };
  return {
    ...(whole(outer.status) !== undefined ? { status: outer.status as number } : {}),
    ...(typeof outer.message === 'string' ? { message: outer.message } : {}),
    error: inner,
  } as IHttpError;
}

/**
 * Any failure (an axios error with or without an answer, a time-out, a thrown `Error`,
 * a string, a record) as the plain error record of `method`.
 */
export function toHttpError(failure: unknown, method: HttpMethodKind = 'post'): IHttpError {
  if (isHttpError(failure)) {
    return plainCopy(failure);
  }
  const f: ITransportFailure = failure && typeof failure === 'object' ? (failure as ITransportFailure) : {};
  const ownMessage = typeof failure === 'string' ? text(failure) : text(f.message);
  const answer = f.response?.data;
  const answerRecord =
    answer && typeof answer === 'object' ? (answer as { error?: unknown; message?: unknown }) : undefined;
  const status = whole(f.response?.status) ?? whole(f.status);
  const serverCode = text(answerRecord?.error);
  const serverMessage = text(answerRecord?.message);

  const serverError = (noMessage: string): IServerError => ({
    ...(serverCode ? { error: serverCode } : {}),
    message: serverMessage ?? ownMessage ?? noMessage,
    ...(status !== undefined ? { status } : {}),
  });

  if (method === 'get') {
    return { error: serverError('Unknown error') };
  }
  const inner = serverError('');
  if (method === 'form') {
    return {
      status: status || 500,
      message:
        text(f.statusText) ?? text(f.response?.statusText) ?? ownMessage ?? 'An unknown error occurred',
      error: inner,
    };
  }
  return { ...(status !== undefined ? { status } : {}), message: ownMessage ?? '', error: inner };
}

/** The error code of an answer that came but is not what the request answers (null, a cut text, a page). */
export const UNREADABLE_ANSWER = 'UnreadableAnswer';

/** The back end's `{error, message}` an unreadable answer stands for. */
export const unreadableAnswer = () => ({
  error: UNREADABLE_ANSWER,
  message: 'The server answered something that could not be read',
});

/** An unreadable answer as the same plain record as any other failure of `method`. */
export function unreadableAnswerError(method: HttpMethodKind = 'get'): IHttpError {
  const data = unreadableAnswer();
  return toHttpError({ message: data.message, response: { data } }, method);
}
