import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import axios from 'axios';
import { Observable, defer, from, map, mergeMap, take, catchError, throwError } from 'rxjs';

import { settings } from '../config';
import { toHttpError } from './httpError';

export type Headers = Record<string, string>;

/** Anything that yields the current identity token, or none when signed out. */
export interface ITokenProvider {
  authToken$: Observable<string | null | undefined>;
}

// The failure records have their home beside the function that makes them.
export type { IFormDataHttpError, IGetHttpError, IHttpError, IPostHttpError } from './httpError';

export interface IRequestParams {
  headers: Headers;
  url: string;
}

const JSON_ONLY = [(data: unknown) => data];

/**
 * The one way to the REST back end: adds the identity token, signs every JSON
 * request and turns every failure into one fixed shape per method.
 */
export class AuthenticatedHttpService {
  private readonly secretKey: string;

  constructor(
    private readonly tokenProvider: ITokenProvider,
    options: { secretKey?: string; apiUrl?: string; now?: () => number } = {},
  ) {
    this.secretKey = options.secretKey ?? settings.signingKey;
    this.apiUrl = options.apiUrl ?? settings.apiUrl;
    this.now = options.now ?? Date.now;
  }

  private readonly apiUrl: string;

  private readonly now: () => number;

  generateHmacSignature(method: string, url: string, body = '', timestamp: string): string {
    const text = method + url + timestamp + body;
    return base64.encode(hmac(sha256, utf8ToBytes(this.secretKey), utf8ToBytes(text)));
  }

  addHmacHeaders(method: string, path: string, body: unknown, headers: Headers = {}): Headers {
    const timestamp = String(this.now());
    const bodyText = body === undefined ? '' : JSON.stringify(body);
    const url = this.requestUrl(path);
    return {
      ...headers,
      'Content-Type': 'application/json',
      'X-HMAC-SIGNATURE': this.generateHmacSignature(method, url, bodyText, timestamp),
      'X-TIMESTAMP': timestamp,
    };
  }

  getRequestParams(path: string, headers: Headers = {}): Observable<IRequestParams> {
    return this.tokenProvider.authToken$.pipe(
      take(1),
      map((token) => ({
        headers: token ? { Authorization: `Bearer ${token}`, ...headers } : { ...headers },
        url: this.requestUrl(path),
      })),
    );
  }

  get<T = unknown>(path: string, headers?: Headers): Observable<T> {
    return this.getRequestParams(path, headers).pipe(
      mergeMap(({ url, headers: base }) =>
        from(axios.get<T>(url, { headers: this.addHmacHeaders('GET', path, undefined, base) })),
      ),
      map((response) => response.data),
      catchError((failure: unknown) => throwError(() => toHttpError(failure, 'get'))),
    );
  }

  post<T = unknown>(path: string, body?: unknown, headers?: Headers): Observable<T> {
    return this.getRequestParams(path, headers).pipe(
      mergeMap(({ url, headers: base }) => {
        const signed = this.addHmacHeaders('POST', path, body, base);
        // The exact text that was signed goes out; axios must not re-serialise it.
        const data = body === undefined ? undefined : JSON.stringify(body);
        return from(axios.post<T>(url, data, { headers: signed, transformRequest: JSON_ONLY }));
      }),
      map((response) => response.data),
      catchError((failure: unknown) => throwError(() => toHttpError(failure, 'post'))),
    );
  }

  postFormData<T = unknown>(path: string, formData: FormData, headers?: Headers): Observable<T> {
    return this.getRequestParams(path, headers).pipe(
      mergeMap(({ url, headers: base }) =>
        defer(async () => {
          const response = await fetch(url, { method: 'POST', body: formData, headers: base });
          if (response.status >= 200 && response.status < 300) {
            return (await response.json()) as T;
          }
          throw { status: response.status, message: response.statusText };
        }),
      ),
      catchError((failure: unknown) => throwError(() => toHttpError(failure, 'form'))),
    );
  }

  private requestUrl(path: string): string {
    return `${this.apiUrl}/${path}`;
  }
}
