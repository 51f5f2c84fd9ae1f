import * as fc from 'fast-check';

import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { fuzzRuns } from '@/test/fuzz_runs';
import { editHomePhone, makeHomePresenter } from '@/test/home_presenter_sut';
import { keyEdits, proposedBy, type KeyEdit } from '@/test/key_sequences';
import { digitsOf, expectedBrazilianMask, PHONE_RULES } from '@/test/phone_field_oracle';
import { countries } from '@/ui/components/country/countries';
import { applyUserEdit } from '@/ui/components/inputs/field_edits';
import { HomeInitialState, HomeValidatedState } from '@/ui/pages/home/home_state';

const makeSut = () => {
  const { sut, launchWhatsApp: launch, saveHistory: save } = makeHomePresenter();
  return { sut, launch, save };
};
type Sut = ReturnType<typeof makeSut>['sut'];

const isBrazil = (sut: Sut) => sut.countryCodeController.text === '+55';

/** An edit of the number field as the home screen takes it, paste hook included. */
const editPhone = (sut: Sut, edit: KeyEdit): void => {
  const phone = sut.phoneController;
  const proposed = proposedBy(phone.value, edit);
  if (edit.kind === 'select') phone.selection = proposed.selection;
  else editHomePhone(sut, proposed.text);
};

/** Whether typing digits alone could make the field show `text` for the chosen country. */
const typeable = (text: string, brazil: boolean): boolean => {
  const digits = digitsOf(text);
  if (!brazil) return text === digits && digits.length <= 12;
  return (
    text === expectedBrazilianMask(digits) &&
    digits.length <= 11 &&
    (digits.length < 11 || digits[2] === '9')
  );
};

type Action =
  | { kind: 'phone'; edit: KeyEdit }
  | { kind: 'name'; text: string }
  | { kind: 'message'; text: string }
  | { kind: 'pick'; dialCode: string; flagUri: string }
  | { kind: 'start'; launchFails: boolean; saveFails: boolean };

const actions: fc.Arbitrary<Action> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('phone'), edit: keyEdits }) },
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
    arbitrary: fc
      .constantFrom(...countries)
      .map(({ dialCode, flagUri }) => ({ kind: 'pick' as const, dialCode, flagUri })),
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

describe('the home presenter under any edits, pastes, country picks and starts', () => {
  it(
    'shows only what typing could show, enables the start exactly while the number passes its rule, and starts with what is shown',
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(actions, { maxLength: 30 }), async (sequence) => {
          const { sut, launch, save } = makeSut();

          for (const action of sequence) {
            const phone = sut.phoneController;
            switch (action.kind) {
              case 'phone':
                editPhone(sut, action.edit);
                break;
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
                const dialCode = sut.countryCodeController.text;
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
                    phone: dialCode + digitsOf(phone.text),
                    message: sut.messageController.text,
                  }),
                ]);
                expect(save.entities.slice(saves)).toEqual(
                  action.launchFails
                    ? []
                    : [
                        expect.objectContaining({
                          countryCode: dialCode,
                          countryFlagUri: sut.countryFlagController.text,
                          phone: digitsOf(phone.text),
                          name: sut.nameController.text || 'Desconhecido',
                        }),
                      ],
                );
                break;
              }
            }
            const brazil = isBrazil(sut);
            expect([phone.text, typeable(phone.text, brazil)]).toEqual([phone.text, true]);
            const valid = (brazil ? PHONE_RULES.brazil : PHONE_RULES.other).test(phone.text);
            expect(sut.value).toBeInstanceOf(valid ? HomeValidatedState : HomeInitialState);
          }
        }),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzRuns() * 50,
  );
});

// Valid numbers of many countries, as their digits after "+": country code, then national number.
const INTERNATIONAL_NUMBERS = [
  ['55', '11987654321'],
  ['55', '1132345678'],
  ['1', '4155552671'],
  ['1', '4165550123'],
  ['1', '6847331234'],
  ['1', '7875551234'],
  ['44', '2079460958'],
  ['351', '912345678'],
  ['49', '301234567'],
  ['33', '612345678'],
  ['54', '91123456789'],
  ['52', '5512345678'],
  ['91', '9876543210'],
  ['81', '9012345678'],
  ['7', '9123456789'],
  ['234', '8021234567'],
  ['383', '44123456'],
] as const;

// The national digits written with blanks, hyphens and dots between some of them.
const writtenNational = (national: string) =>
  fc
    .array(fc.constantFrom('', '', ' ', '-', '.'), {
      minLength: national.length,
      maxLength: national.length,
    })
    .map((separators) => [...national].map((digit, i) => separators[i] + digit).join(''));

const writtenInternational = fc.constantFrom(...INTERNATIONAL_NUMBERS).chain(([code, national]) =>
  fc
    .tuple(
      fc.constantFrom('+', '00', '+ ', 'Tel: +'),
      fc.constantFrom('', ' ', '-'),
      writtenNational(national),
    )
    .map(([prefix, gap, written]) => ({
      text: `${prefix}${code}${gap}${written}`,
      digits: code + national,
    })),
);

describe('a pasted international number', () => {
  it('is started with exactly its own country code, whatever country was chosen', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...countries),
        writtenInternational,
        async (chosen, pasted) => {
          const { sut, launch } = makeSut();
          sut.changePhoneInput(chosen.dialCode, chosen.flagUri);

          editPhone(sut, { kind: 'insert', text: pasted.text, echo: false });
          expect(sut.value).toBeInstanceOf(HomeValidatedState);
          await sut.goToWhatsApp();

          expect(launch.paramsList.map((params) => params.phone)).toEqual([`+${pasted.digits}`]);
        },
      ),
      { numRuns: fuzzRuns() },
    );
  });
});
