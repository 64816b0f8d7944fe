import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifySchemaCompiler } from 'fastify';

const buildCompiler = AjvCompiler();

/**
 * Body validation that takes values as sent: a number sent as text, or a text where a list is
 * due, is refused instead of being turned into the expected type.
 */
export const strictBody = buildCompiler(
  {},
  { customOptions: { coerceTypes: false }, plugins: [] },
) as unknown as FastifySchemaCompiler<unknown>;
