import * as fc from 'fast-check';

import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import { applyUserEdit } from '@/ui/components/inputs/field_edits';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { fuzzRuns } from '@/test/fuzz_runs';
import { SaveHistorySpy } from '@/test/history_usecase_spies';
import { LaunchWhatsAppSpy } from '@/test/launch_whatsapp_spy';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { HomeInitialState, HomeValidatedState } from '@/ui/pages/home/home_state';

// The phone field as the home screen builds it for the chosen dial code.
const phoneField = (dialCode: string) =>
  dialCode === '+55'
    ? { formatters: [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()], maxLength: 15 }
    : { formatters: [new DigitsOnlyFormatter()], maxLength: 12 };
const phoneRule = (dialCode: string) =>
  dialCode === '+55' ? /^\(\d{2}\) \d{4,5}-\d{4}$/ : /^\d{4,12}$/;

type Action =
  | { kind: 'type'; text: string }
  | { kind: 'erase'; count: number }
  | { kind: 'name'; text: string }
  | { kind: 'message'; text: string }
  | { kind: 'pick'; dialCode: string; flagUri: string }
  | { kind: 'start'; launchFails: boolean; saveFails: boolean };

const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 12 });
const actions: fc.Arbitrary<Action> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('type'), text: digits }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('type'), text: fc.string({ unit: 'binary' }) }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('erase'), count: fc.integer({ min: 1, max: 16 }) }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('name'), text: fc.string({ maxLength: 8 }) }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('message'),
      text: fc.string({ unit: 'binary', maxLength: 8 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      { kind: 'pick' as const, dialCode: '+55', flagUri: 'flags/br.png' },
      { kind: 'pick' as const, dialCode: '+351', flagUri: 'flags/pt.png' },
      { kind: 'pick' as const, dialCode: '+1684', flagUri: 'flags/as.png' },
    ),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('start'),
      launchFails: fc.boolean(),
      saveFails: fc.boolean(),
    }),
  },
);

describe('the home presenter under any edits, country picks and starts', () => {
  it(
    'enables the start exactly while the number passes its rule, and starts with what was typed',
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(actions, { maxLength: 30 }), async (sequence) => {
          const ads = new FakeAdsSdk();
          const launch = new LaunchWhatsAppSpy();
          const save = new SaveHistorySpy();
          const ui = new UIHelperSpy();
          const sut = new NotifierHomePresenter(
            launch,
            save,
            ui,
            new CustomInterstitialWidget(ads),
          );

          for (const action of sequence) {
            const dialCode = sut.countryCodeController.text;
            const phone = sut.phoneController;
            switch (action.kind) {
              case 'type':
              case 'erase': {
                const shown = phone.text;
                const nativeText =
                  action.kind === 'type'
                    ? shown + action.text
                    : shown.slice(0, Math.max(0, shown.length - action.count));
                phone.selection = { start: shown.length, end: shown.length };
                applyUserEdit(phone, nativeText, phoneField(dialCode));
                break;
              }
              case 'name':
                applyUserEdit(sut.nameController, action.text, { formatters: [] });
                break;
              case 'message':
                applyUserEdit(sut.messageController, action.text, { formatters: [] });
                break;
              case 'pick':
                sut.changePhoneInput(action.dialCode, action.flagUri);
                expect(phone.text).toBe('');
                expect(phone.errorText.value).toBeUndefined();
                expect(sut.value).toBeInstanceOf(HomeInitialState);
                break;
              case 'start': {
                // The screen offers the start only in the validated state.
                if (!(sut.value instanceof HomeValidatedState)) break;
                const launches = launch.call.mock.calls.length;
                const saves = save.call.mock.calls.length;
                if (action.launchFails) {
                  launch.call.mockRejectedValueOnce(new DomainError(ErrorCode.LAUNCH_ERROR));
                }
                // A failed launch stores nothing, so only then may the save fail.
                if (action.saveFails && !action.launchFails) {
                  save.call.mockRejectedValueOnce(new DomainError(ErrorCode.DB_SAVE_ERROR));
                }
                const failed = await sut.goToWhatsApp().then(
                  () => false,
                  () => true,
                );
                expect(failed).toBe(action.launchFails || action.saveFails);
                expect(launch.paramsList.slice(launches)).toEqual([
                  expect.objectContaining({
                    phone: dialCode + phone.text.replace(/\D/g, ''),
                    message: sut.messageController.text,
                  }),
                ]);
                expect(save.entities.slice(saves)).toEqual(
                  action.launchFails
                    ? []
                    : [
                        expect.objectContaining({
                          countryCode: dialCode,
                          phone: phone.text.replace(/\D/g, ''),
                          name: sut.nameController.text || 'Desconhecido',
                        }),
                      ],
                );
                break;
              }
            }
            const valid = phoneRule(sut.countryCodeController.text).test(phone.text);
            expect(sut.value).toBeInstanceOf(valid ? HomeValidatedState : HomeInitialState);
          }
        }),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzRuns() * 50,
  );
});
