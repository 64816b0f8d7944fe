/*
 * Checks the two ways `setClipboardText` can copy in a browser: the asynchronous clipboard first,
 * then the document's copy command if the clipboard refuses or does not exist. Two helpers install
 * a chosen behaviour for each way, and one table runs the combinations. The promise must reject
 * when both ways fail, so a caller can tell that nothing was copied.
 */
import { setClipboardText } from '../clipboard';

type Outcome = 'resolves' | 'rejects';

const clipboardThat = (write: 'copies' | 'refuses' | 'is missing') => {
  const writeText = jest.fn(async () => {
    if (write === 'refuses') throw new DOMException('denied', 'NotAllowedError');
  });
  // `configurable` lets the next row define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: write === 'is missing' ? undefined : { writeText },
  });
  return writeText;
};

const commandThat = (answer: boolean | 'throws') => {
  const command = jest.fn(() => {
    if (answer === 'throws') throw new Error('not supported');
    return answer;
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: command });
  return command;
};

describe('the browser clipboard', () => {
  // The last column counts the copy commands. In the first row the command would answer false, yet
  // the text counts as copied, because 0 commands run once the clipboard has taken it.
  it.each<[string, 'copies' | 'refuses' | 'is missing', boolean | 'throws', Outcome, number]>([
    ['copied when the clipboard takes the text', 'copies', false, 'resolves', 0],
    ['copied when the clipboard refuses and the copy command copies', 'refuses', true, 'resolves', 1],
    ['refused when the clipboard refuses and the copy command answers false', 'refuses', false, 'rejects', 1],
    ['refused without a clipboard when the copy command fails', 'is missing', 'throws', 'rejects', 1],
    ['refused without a clipboard when the copy command answers false', 'is missing', false, 'rejects', 1],
  ])('%s', async (_name, write, answer, outcome, commands) => {
    const writeText = clipboardThat(write);
    const command = commandThat(answer);
    const written = setClipboardText('https://example.test/vehicle/2');
    if (outcome === 'resolves') await expect(written).resolves.toBeUndefined();
    else await expect(written).rejects.toThrow();
    if (write !== 'is missing') expect(writeText).toHaveBeenCalledWith('https://example.test/vehicle/2');
    // A count of 1 expects `[['copy']]`, a count of 0 expects an empty list.
    expect(command.mock.calls).toEqual(Array.from({ length: commands }, () => ['copy']));
    // The helper field of the copy command never stays in the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
