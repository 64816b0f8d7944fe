import { useEffect, useState } from 'react';

import { isWrongCodeError } from './codeError';
import { useShake } from './useShake';

/**
 * The wrong-code state of a code screen. Only a new refusal counts: the check record's error
 * changing to the wrong-code result sets the flag and shakes the cells once; the screen opens
 * without the text, whatever an earlier check left in the store.
 */
export function useWrongCode(lastError: unknown) {
  const [isWrongCode, setIsWrongCode] = useState(false);
  const { style: shakeStyle, shake } = useShake();
  const [seenError, setSeenError] = useState(lastError);
  const [refusals, setRefusals] = useState(0);
  if (seenError !== lastError) {
    setSeenError(lastError);
    if (isWrongCodeError(lastError)) {
      setIsWrongCode(true);
      setRefusals(refusals + 1);
    }
  }

  useEffect(() => {
    if (refusals > 0) {
      shake();
    }
    // Each new refusal shakes once; `shake` itself never changes what it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusals]);

  return { isWrongCode, setIsWrongCode, shakeStyle, refusals };
}
