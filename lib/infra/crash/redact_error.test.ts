import { REDACTED, redactError, redactText } from '@/infra/crash/redact_error';

const URL =
  "whatsapp://send?phone=+5511987654321&text=Oi%20Maria,%20it's%20me%20%26%20(11)%2098765-4321";

describe('redactText', () => {
  it.each([
    [
      "Android's canOpenURL rejection",
      `Could not check if URL '${URL}' can be opened: Permission denied`,
      `Could not check if URL 'whatsapp://send?${REDACTED}' can be opened: Permission denied`,
    ],
    [
      "Android's openURL rejection",
      `Could not open URL '${URL}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=${URL} }`,
      `Could not open URL 'whatsapp://send?${REDACTED}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=whatsapp://send?${REDACTED} }`,
    ],
    ['a URL in double quotes', `open "${URL}" failed`, `open "whatsapp://send?${REDACTED}" failed`],
    ['a fragment', 'whatsapp://send#text=Oi', `whatsapp://send?${REDACTED}`],
    ['a bare number', 'number 11987654321 refused', `number ${REDACTED} refused`],
    ['a typed number', 'for (11) 98765-4321.', `for (${REDACTED}.`],
    ['an international number', 'to +55 11 98765-4321', `to ${REDACTED}`],
    ['a number at the start of a line', 'x\n5511987654321', `x\n${REDACTED}`],
    ['a run of exactly eight digits', 'code 12345678 sent', `code ${REDACTED} sent`],
    ['exactly eight digits split as typed', 'for (12) 3456-78', `for (${REDACTED}`],
  ])('hides %s', (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it.each([
    ['a short number', 'row 1234567 of 12'],
    ['a run of seven digits, one short of a number', 'code 1234567 sent'],
    ['seven digits split as typed', 'for (12) 3456-7'],
    ['line and column of a frame', '    at f (index.android.bundle:1:123456789)'],
    ['a SQL placeholder', 'DELETE FROM Histories WHERE id = ?'],
    ['an error code', 'LAUNCH_ERROR'],
    ['a text with a colon', 'Error: x? y'],
  ])('keeps %s', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redactError', () => {
  it('hides the URL query in the message and in the stack, and keeps the name and the frames', () => {
    const error = new TypeError(`Could not check if URL '${URL}' can be opened: denied`);
    error.stack = `TypeError: ${error.message}\n    at canOpenURL (index.android.bundle:1:4242)`;

    const redacted = redactError(error);

    const message = `Could not check if URL 'whatsapp://send?${REDACTED}' can be opened: denied`;
    expect(redacted).toBeInstanceOf(Error);
    expect(redacted).not.toBe(error);
    expect(redacted.name).toBe('TypeError');
    expect(redacted.message).toBe(message);
    expect(redacted.stack).toBe(
      `TypeError: ${message}\n    at canOpenURL (index.android.bundle:1:4242)`,
    );
    for (const text of [redacted.message, redacted.stack!]) {
      expect(text).not.toMatch(/98765|Maria|me%20/);
    }
    // The error itself is left as it was.
    expect(error.message).toContain('98765');
  });

  it('copies an error without a stack', () => {
    const error = new Error('LAUNCH_ERROR');
    error.stack = undefined;

    const redacted = redactError(error);

    expect(redacted.message).toBe('LAUNCH_ERROR');
    expect(redacted.stack).toBeUndefined();
  });
});
