import { map, type OperatorFunction } from 'rxjs';
import * as v from 'valibot';

import { unreadableAnswerError, type HttpMethodKind } from './httpError';

/**
 * Lets an answer through only when it has the shape `schema` describes; any other answer
 * (null, a list for a record, a cut JSON text, an HTML page) fails the request as plainly as
 * a lost connection, so the failure road runs instead of a screen reading what is not there.
 * The answer itself goes on unchanged, with every field the back end sent.
 */
export function readAnswer<T>(schema: v.GenericSchema, method: HttpMethodKind): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (!v.is(schema, answer)) throw unreadableAnswerError(method);
    return answer as T;
  });
}
