import * as fc from 'fast-check';

import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { REDACTED, redactError } from '@/infra/crash/redact_error';
import { fuzzRuns } from '@/test/fuzz_runs';

// How Android's Linking fails: with the whole URL in the text.
const ANDROID_FAILURES = {
  canLaunch: (url: string) => `Could not check if URL '${url}' can be opened: Permission denial`,
  launch: (url: string) => `Could not open URL '${url}': No Activity found to handle Intent`,
};

const refusingPlatform = (step: keyof typeof ANDROID_FAILURES): UrlLauncher => ({
  canLaunch: async (url) => {
    if (step === 'canLaunch') throw new Error(ANDROID_FAILURES.canLaunch(url));
    return true;
  },
  launch: async (url) => {
    throw new Error(ANDROID_FAILURES.launch(url));
  },
});

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
const messages = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({
    unit: fc.constantFrom("'", '"', '`', ' ', '\n', '(', ')', '&', '#', '=', '+', 'Maria', '9'),
    maxLength: 20,
  }),
);

describe('crash reports of a refused WhatsApp URL', () => {
  it('keep neither the number nor the message, whatever was typed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<keyof typeof ANDROID_FAILURES>('canLaunch', 'launch'),
        digits(1, 3),
        digits(8, 12),
        messages,
        async (step, dialCode, national, message) => {
          const phone = `+${dialCode}${national}`;
          const failure = await new LocalLaunchWhatsApp(refusingPlatform(step))
            .call({ params: new LaunchWhatsAppParams({ phone, message }) })
            .then(
              () => undefined,
              (error: Error) => error,
            );

          const redacted = redactError(failure!);

          const expected = ANDROID_FAILURES[step](`whatsapp://send?${REDACTED}`);
          expect(redacted.message).toBe(expected);
          expect(redacted.stack!.startsWith(`Error: ${expected}\n`)).toBe(true);
          expect(redacted.stack).not.toContain(national);
          expect(redacted.stack).not.toContain('phone=');
        },
      ),
      { numRuns: fuzzRuns() },
    );
  });
});
