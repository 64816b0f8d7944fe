/*
 * Builds JSON error replies, giving each the same body shape beside its HTTP status code.
 */
import type { FastifyReply } from 'fastify';

export interface ApiError {
  error: string;
  message: string;
}

export function sendError(reply: FastifyReply, status: number, error: string, message: string) {
  const body: ApiError = { error, message };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}
