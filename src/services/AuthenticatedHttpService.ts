import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import axios from 'axios';
import {
  Observable,
  catchError,
  defer,
  map,
  mergeMap,
  of,
  shareReplay,
  take,
  tap,
  throwError,
  timeout,
  type MonoTypeOperatorFunction,
} from 'rxjs';

import { settings } from '../config';
import { toHttpError, unreadableAnswer, type HttpMethodKind } from './httpError';

export type { IFormDataHttpError, IGetHttpError, IHttpError, IPostHttpError } from './httpError';

export type Headers = Record<string, string>;

/** Anything that yields the current identity token, or none when signed out. */
export interface ITokenProvider {
  authToken$: Observable<string | null | undefined>;
  /** A token fresh from the sign-in service, not the cached one; none when that fails. */
  forceRefreshToken?: () => Observable<string | null | undefined>;
  /** Ends the sign-in the back end no longer accepts (the store then logs out). */
  endSession?: () => void;
}

export interface IRequestParams {
  headers: Headers;
  url: string;
}

export interface IHttpOptions {
  secretKey?: string;
  apiUrl?: string;
  now?: () => number;
  /** Time limit of a JSON request. */
  timeoutMs?: number;
  /** Time limit of a multipart upload. */
  uploadTimeoutMs?: number;
}

/** The error code of the back end's 403 for a time stamp outside its window. */
export const STALE_TIMESTAMP = 'StaleTimestamp';

const JSON_ONLY = [(data: unknown) => data];

interface IFailure {
  code?: string;
  response?: { status?: number; data?: unknown; headers?: Record<string, unknown> | { get?: unknown } };
}

const answerOf = (failure: unknown) => (failure as IFailure | undefined)?.response;

const timedOut = (limitMs: number) => ({
  message: `No answer from the server within ${Math.round(limitMs / 1000)} s`,
  status: 0,
});

/** A wait of a request (the answer, the sign-in's token, a renewal) under its time limit. */
const withinLimit = <T>(limitMs: number): MonoTypeOperatorFunction<T> =>
  timeout({ first: limitMs, with: () => throwError(() => timedOut(limitMs)) });

/** Runs `send` with a time limit; leaving early (limit, cancellation) aborts the request. */
export function limitedRequest<R>(limitMs: number, send: (signal: AbortSignal) => Promise<R>): Observable<R> {
  return defer(() => {
    const controller = new AbortController();
    return new Observable<R>((subscriber) => {
      send(controller.signal).then(
        (value) => {
          subscriber.next(value);
          subscriber.complete();
        },
        (failure: unknown) =>
          subscriber.error((failure as IFailure)?.code === 'ECONNABORTED' ? timedOut(limitMs) : failure),
      );
      return () => controller.abort();
    });
  }).pipe(withinLimit(limitMs));
}

const headerOf = (failure: unknown, name: string): string | undefined => {
  const headers = answerOf(failure)?.headers as Record<string, unknown> | undefined;
  const value = headers?.[name] ?? headers?.[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
};

/** The JSON body of an upload's answer, or nothing when it cannot be read (a page, a cut text). */
async function jsonBody(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The one way to the REST back end: adds the identity token, signs every JSON
 * request with the server's clock, limits every request in time, renews a
 * refused token once, and turns every failure into one fixed shape per method.
 */
export class AuthenticatedHttpService {
  private readonly secretKey: string;

  private readonly apiUrl: string;

  private readonly now: () => number;

  private readonly timeoutMs: number;

  private readonly uploadTimeoutMs: number;

  /** Server clock minus ours, learnt from the Date of a stale-time-stamp refusal. */
  private clockOffsetMs = 0;

  /** The last forced renewal and the token it replaced; every refusal of that token shares it. */
  private renewal?: { refused: string; fresh$: Observable<string | null | undefined> };

  /** The token whose refusal already ended the session: one "LOG_OUT" per sign-in. */
  private endedToken?: string;

  /** Set by `startSignedOut`; `tokenKnown` once the sign-in service has first answered. */
  private signedOutStart = false;

  private tokenKnown = false;

  constructor(
    private readonly tokenProvider: ITokenProvider,
    options: IHttpOptions = {},
  ) {
    this.secretKey = options.secretKey ?? settings.signingKey;
    this.apiUrl = options.apiUrl ?? settings.apiUrl;
    this.now = options.now ?? Date.now;
    this.timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? settings.uploadTimeoutMs;
  }

  generateHmacSignature(method: string, url: string, body = '', timestamp: string): string {
    const text = method + url + timestamp + body;
    return base64.encode(hmac(sha256, utf8ToBytes(this.secretKey), utf8ToBytes(text)));
  }

  /** `bodyText` is the exact text that goes out, empty for a request without a body. */
  addHmacHeaders(method: string, path: string, bodyText: string, headers: Headers = {}): Headers {
    const timestamp = String(Math.round(this.now() + this.clockOffsetMs));
    const url = this.requestUrl(path);
    return {
      ...headers,
      'Content-Type': 'application/json',
      'X-HMAC-SIGNATURE': this.generateHmacSignature(method, url, bodyText, timestamp),
      'X-TIMESTAMP': timestamp,
    };
  }

  /**
   * The restored store holds nobody signed in: until the sign-in service first answers (its SDK
   * may still be loading), requests go out at once, unsigned, as a signed-out request is anyway,
   * instead of waiting for it. Once it has answered, every request carries what it says.
   */
  startSignedOut(): void {
    if (this.signedOutStart) return;
    this.signedOutStart = true;
    const known = () => {
      this.tokenKnown = true;
    };
    this.tokenProvider.authToken$.pipe(take(1)).subscribe({ next: known, error: known });
  }

  getRequestParams(path: string, headers: Headers = {}): Observable<IRequestParams> {
    return this.paramsWith(this.token$, path, headers).pipe(
      map(({ url, headers: sent }) => ({ url, headers: sent })),
    );
  }

  get<T = unknown>(path: string, headers?: Headers): Observable<T> {
    return this.json<T>('GET', path, undefined, headers, 'get');
  }

  post<T = unknown>(path: string, body?: unknown, headers?: Headers): Observable<T> {
    return this.json<T>('POST', path, body, headers, 'post');
  }

  postFormData<T = unknown>(path: string, formData: FormData, headers?: Headers): Observable<T> {
    return this.getRequestParams(path, headers).pipe(
      mergeMap(({ url, headers: base }) =>
        limitedRequest(this.uploadTimeoutMs, async (signal) => {
          const response = await fetch(url, { method: 'POST', body: formData, headers: base, signal });
          const body = await jsonBody(response);
          const accepted = response.status >= 200 && response.status < 300;
          if (accepted && body !== undefined) {
            return body as T;
          }
          // The back end's `{error, message}` goes into the record, as for a JSON request. An
          // accepted upload whose answer cannot be read keeps its status: it may be stored.
          throw {
            status: response.status,
            statusText: response.statusText,
            response: { status: response.status, data: accepted ? unreadableAnswer() : body },
          };
        }),
      ),
      catchError((failure: unknown) => throwError(() => toHttpError(failure, 'form'))),
    );
  }

  private json<T>(
    method: 'GET' | 'POST',
    path: string,
    body: unknown,
    headers: Headers | undefined,
    kind: HttpMethodKind,
  ): Observable<T> {
    // The exact text that is signed goes out; axios must not re-serialise it.
    const data = body === undefined ? undefined : JSON.stringify(body);
    const attempt = (
      token$: Observable<string | null | undefined>,
      retried: { clock: boolean; token: boolean },
    ): Observable<T> =>
      this.paramsWith(token$, path, headers).pipe(
        mergeMap(({ url, headers: base, token }) => {
          const signed = this.addHmacHeaders(method, path, data ?? '', base);
          return limitedRequest(this.timeoutMs, (signal) =>
            axios.request<T>({
              method,
              url,
              data,
              headers: signed,
              transformRequest: JSON_ONLY,
              timeout: this.timeoutMs,
              signal,
            }),
          ).pipe(
            map((response) => response.data),
            catchError((failure: unknown) => {
              const status = answerOf(failure)?.status;
              if (status === 403 && !retried.clock && this.learnServerClock(failure)) {
                return attempt(of(token), { ...retried, clock: true });
              }
              if (status === 401 && token) {
                if (!retried.token) {
                  return this.renewedToken(token).pipe(
                    mergeMap((fresh) => {
                      if (!fresh) {
                        this.endSession(token);
                        return throwError(() => failure);
                      }
                      return attempt(of(fresh), { ...retried, token: true });
                    }),
                  );
                }
                this.endSession(token);
              }
              return throwError(() => failure);
            }),
          );
        }),
      );
    return attempt(this.token$, { clock: false, token: false }).pipe(
      catchError((failure: unknown) => throwError(() => toHttpError(failure, kind))),
    );
  }

  private paramsWith(token$: Observable<string | null | undefined>, path: string, headers: Headers = {}) {
    return token$.pipe(
      take(1),
      // Waiting for the sign-in to settle is part of the request, and under the same limit.
      withinLimit(this.timeoutMs),
      map((token) => ({
        token: token || undefined,
        headers: token ? { Authorization: `Bearer ${token}`, ...headers } : { ...headers },
        url: this.requestUrl(path),
      })),
    );
  }

  /** The token a new request waits for; decided when the request is sent. */
  private readonly token$: Observable<string | null | undefined> = defer(() =>
    this.signedOutStart && !this.tokenKnown ? of(null) : this.tokenProvider.authToken$,
  );

  /** True when `failure` is a stale-time-stamp refusal whose Date set our clock offset. */
  private learnServerClock(failure: unknown): boolean {
    const answer = answerOf(failure)?.data as { error?: unknown } | undefined;
    if (answer?.error !== STALE_TIMESTAMP) return false;
    const serverTime = Date.parse(headerOf(failure, 'Date') ?? '');
    if (!Number.isFinite(serverTime)) return false;
    this.clockOffsetMs = serverTime - this.now();
    return true;
  }

  private renewedToken(refused: string): Observable<string | null | undefined> {
    if (!this.tokenProvider.forceRefreshToken) return of(null);
    if (this.renewal?.refused !== refused) {
      const fresh$ = this.tokenProvider.forceRefreshToken().pipe(
        take(1),
        catchError(() => of(null)),
        shareReplay(1),
      );
      this.renewal = { refused, fresh$ };
    }
    const { fresh$ } = this.renewal;
    return fresh$.pipe(
      withinLimit(this.timeoutMs),
      tap({
        // A renewal that did not answer in time is not shared with later refusals: they ask again.
        error: () => {
          if (this.renewal?.fresh$ === fresh$) this.renewal = undefined;
        },
      }),
    );
  }

  private endSession(token: string): void {
    if (this.endedToken === token) return;
    this.endedToken = token;
    this.tokenProvider.endSession?.();
  }

  private requestUrl(path: string): string {
    return `${this.apiUrl}/${path}`;
  }
}
