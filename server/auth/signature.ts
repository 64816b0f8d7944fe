import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';

export const TIMESTAMP_HEADER = 'x-timestamp';
export const SIGNATURE_HEADER = 'x-hmac-signature';
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/** Base64 HMAC-SHA256 over method + full URL + timestamp + body, the same text the app signs. */
export function computeSignature(
  key: string,
  method: string,
  url: string,
  timestamp: string,
  body = '',
): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(Buffer.from(method + url + timestamp + body, 'utf8'))
    .digest('base64');
}

/** Headers for a signed request; used by tests and local tooling. */
export function signedHeaders(
  key: string,
  method: string,
  url: string,
  body = '',
  now = Date.now(),
): Record<string, string> {
  const timestamp = String(now);
  return {
    'content-type': 'application/json',
    'x-timestamp': timestamp,
    'x-hmac-signature': computeSignature(key, method, url, timestamp, body),
  };
}

/** Error code of a time stamp outside the window: the client may correct its clock from our Date. */
export const STALE_TIMESTAMP = 'StaleTimestamp';

export type SignatureCheck = { ok: true } | { ok: false; message: string; code?: string };

export interface SignatureInput {
  key: string;
  method: string;
  url: string;
  timestamp: string | undefined;
  signature: string | undefined;
  body: string;
  now: number;
}

export function checkSignature(input: SignatureInput): SignatureCheck {
  const { timestamp, signature } = input;
  if (!timestamp || !signature) {
    return { ok: false, message: 'Missing request signature' };
  }
  if (!/^\d{1,16}$/.test(timestamp)) {
    return { ok: false, message: 'Malformed request timestamp' };
  }
  if (Math.abs(input.now - Number(timestamp)) > SIGNATURE_WINDOW_MS) {
    return { ok: false, message: 'Request timestamp outside the allowed window', code: STALE_TIMESTAMP };
  }
  const expected = Buffer.from(
    computeSignature(input.key, input.method, input.url, timestamp, input.body),
    'utf8',
  );
  const given = Buffer.from(signature, 'utf8');
  // timingSafeEqual needs equal lengths; a length mismatch is a wrong signature anyway.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, message: 'Wrong request signature' };
  }
  return { ok: true };
}

function headerValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? undefined : value;
}

/** The origin the client used to reach us: the configured public URL, else the Host it sent. */
export function requestOrigin(request: FastifyRequest, publicUrl: string | undefined): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  return `http://${request.headers.host ?? ''}`;
}

export interface SignatureHookOptions {
  key: string;
  publicUrl?: string;
  now?: () => number;
}

/**
 * preValidation hook: runs after the body parser, so the raw body text is known.
 * Multipart uploads carry no signature and are let through only on routes that accept them.
 */
export function signatureHook(options: SignatureHookOptions) {
  const now = options.now ?? Date.now;
  return async function verifySignature(request: FastifyRequest, reply: FastifyReply) {
    if (request.method === 'OPTIONS') return;
    if (request.routeOptions.config?.multipart === true && request.isMultipart()) return;
    const clock = now();
    const result = checkSignature({
      key: options.key,
      method: request.method,
      url: requestOrigin(request, options.publicUrl) + request.url,
      timestamp: headerValue(request.headers[TIMESTAMP_HEADER]),
      signature: headerValue(request.headers[SIGNATURE_HEADER]),
      body: request.rawBody ?? '',
      now: clock,
    });
    if (!result.ok) {
      // The client corrects its signing clock from this Date; it is the clock we checked with.
      if (result.code === STALE_TIMESTAMP) reply.header('date', new Date(clock).toUTCString());
      return sendError(reply, 403, result.code ?? 'InvalidSignature', result.message);
    }
  };
}
