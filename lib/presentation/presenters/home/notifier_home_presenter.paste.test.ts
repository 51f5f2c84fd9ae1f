import { editHomePhone, makeHomePresenter } from '@/test/home_presenter_sut';
import { deferredModule } from '@/shared/loading/deferred_module';
import * as phonePaste from '@/ui/pages/home/phone_paste';
import { HomeInitialState, HomeValidatedState } from '@/ui/pages/home/home_state';

const makeSut = () => makeHomePresenter();

type Sut = ReturnType<typeof makeSut>['sut'];

/** A presenter whose reader of pastes is still loading until `finish` settles its load. */
const makeLoadingSut = () => {
  let finish!: { resolve: (reader: typeof phonePaste) => void; reject: (error: Error) => void };
  const loading = new Promise<typeof phonePaste>((resolve, reject) => {
    finish = { resolve, reject };
  });
  const reader = deferredModule(() => loading);
  const settled = async (outcome: 'loaded' | 'failed') => {
    if (outcome === 'loaded') finish.resolve(phonePaste);
    else finish.reject(new Error('offline'));
    await reader.load().catch(() => undefined);
  };
  return { ...makeHomePresenter(reader), settled };
};

/** Pastes `text` over the field's selection, as the platform reports such an edit. */
const paste = (sut: Sut, text: string): void => {
  const { text: shown, selection } = sut.phoneController.value;
  const nativeText = shown.slice(0, selection.start) + text + shown.slice(selection.end);
  editHomePhone(sut, nativeText);
};

const typeKeys = (sut: Sut, keys: string): void => {
  for (const key of keys) editHomePhone(sut, sut.phoneController.text + key);
};

const shown = (sut: Sut) => ({
  dialCode: sut.countryCodeController.text,
  flagUri: sut.countryFlagController.text,
  text: sut.phoneController.text,
  error: sut.phoneController.errorText.value,
});

describe('NotifierHomePresenter with a pasted number', () => {
  it.each([
    ['+55 11 98765-4321', '+55', 'flags/br.png', '+55', 'flags/br.png', '(11) 98765-4321'],
    ['5511987654321', '+55', 'flags/br.png', '+55', 'flags/br.png', '(11) 98765-4321'],
    ['011 98765 4321', '+55', 'flags/br.png', '+55', 'flags/br.png', '(11) 98765-4321'],
    ['+55 (11) 3234-5678', '+55', 'flags/br.png', '+55', 'flags/br.png', '(11) 3234-5678'],
    ['+1 (415) 555-2671', '+1', 'flags/us.png', '+1', 'flags/us.png', '4155552671'],
    ['+1 (415) 555-2671', '+55', 'flags/br.png', '+1', 'flags/us.png', '4155552671'],
    ['+44 20 7946 0958', '+55', 'flags/br.png', '+44', 'flags/gb.png', '2079460958'],
    ['+55 21 3234-5678', '+351', 'flags/pt.png', '+55', 'flags/br.png', '(21) 3234-5678'],
    ['+1 787 555 1234', '+55', 'flags/br.png', '+1787', 'flags/pr.png', '5551234'],
  ])(
    'takes %p with %s chosen as %s (%s) and %p, valid',
    (pasted, dialCode, flagUri, toDialCode, toFlagUri, text) => {
      const { sut } = makeSut();
      sut.changePhoneInput(dialCode, flagUri);

      paste(sut, pasted);

      expect(shown(sut)).toEqual({
        dialCode: toDialCode,
        flagUri: toFlagUri,
        text,
        error: undefined,
      });
      expect(sut.phoneController.isValid.value).toBe(true);
      expect(sut.value).toBeInstanceOf(HomeValidatedState);
    },
  );

  it.each([
    ['+1 (415) 555-2671', '+55', 'flags/br.png', '+14155552671', 'flags/us.png', '4155552671'],
    ['+1 (415) 555-2671', '+1', 'flags/us.png', '+14155552671', 'flags/us.png', '4155552671'],
    ['5511987654321', '+55', 'flags/br.png', '+5511987654321', 'flags/br.png', '11987654321'],
    ['0049 30 1234567', '+55', 'flags/br.png', '+49301234567', 'flags/de.png', '301234567'],
  ])(
    'starts %p (with %s chosen) as %s and stores it under %s as %s',
    async (pasted, dialCode, flagUri, phone, storedFlag, storedDigits) => {
      const { sut, launchWhatsApp, saveHistory } = makeSut();
      sut.changePhoneInput(dialCode, flagUri);
      paste(sut, pasted);

      await sut.goToWhatsApp();

      expect(launchWhatsApp.paramsList.map((params) => params.phone)).toEqual([phone]);
      expect(saveHistory.entities).toEqual([
        expect.objectContaining({
          countryCode: sut.countryCodeController.text,
          countryFlagUri: storedFlag,
          phone: storedDigits,
        }),
      ]);
    },
  );

  it('keeps the name and the message when a number of another country switches the picker', () => {
    const { sut } = makeSut();
    sut.nameController.text = 'Maria';
    sut.messageController.text = 'Oi';

    paste(sut, '+351 912 345 678');

    expect(shown(sut).dialCode).toBe('+351');
    expect([sut.nameController.text, sut.messageController.text]).toEqual(['Maria', 'Oi']);
  });

  it('puts a read number in place of what the field held', () => {
    const { sut } = makeSut();
    typeKeys(sut, '219');

    paste(sut, '+55 11 98765-4321');

    expect(sut.phoneController.value).toEqual({
      text: '(11) 98765-4321',
      selection: { start: 15, end: 15 },
    });
  });

  it.each([
    ['8765-4321', '119', '(11) 98765-4321', undefined],
    ['11 98765-4321', '', '(11) 98765-4321', undefined],
    ['(11) 3234-5678', '', '(11) 3234-5678', undefined],
    ['12 abc', '', '(12', 'Número inválido'],
  ])('lets the digit rules take %p pasted after %p: %p', (pasted, typed, text, error) => {
    const { sut } = makeSut();
    typeKeys(sut, typed);

    paste(sut, pasted);

    expect(shown(sut)).toEqual({
      dialCode: '+55',
      flagUri: 'flags/br.png',
      text,
      error,
    });
  });

  it.each([
    ['letters', '', 'abc'],
    ['emoji', '', '📞📱'],
    ['a Brazilian number too long', '', '+55 11 98765-43210'],
    ['a twelve-digit paste', '', '119876543210'],
    ['digits into a full field', '11987654321', '12'],
    ['an eleven-digit paste whose third digit is not 9', '', '11387654321'],
  ])('refuses %s with "Número inválido", leaving the field as it was', (_case, typed, pasted) => {
    const { sut } = makeSut();
    typeKeys(sut, typed);
    const before = sut.phoneController.text;
    const validBefore = sut.phoneController.isValid.value;

    paste(sut, pasted);

    expect(shown(sut)).toEqual({
      dialCode: '+55',
      flagUri: 'flags/br.png',
      text: before,
      error: 'Número inválido',
    });
    expect(sut.phoneController.isValid.value).toBe(validBefore);
  });

  it('refuses a paste of too many digits for another country only when the field is full', () => {
    const { sut } = makeSut();
    sut.changePhoneInput('+351', 'flags/pt.png');

    paste(sut, '1234567890123');
    expect(shown(sut).text).toBe('123456789012');
    expect(shown(sut).error).toBeUndefined();

    paste(sut, '99');
    expect(shown(sut)).toMatchObject({ text: '123456789012', error: 'Número inválido' });
  });

  it('clears the message at the next edit that the rule passes', () => {
    const { sut } = makeSut();
    paste(sut, 'abc');

    typeKeys(sut, '11987654321');

    expect(shown(sut).error).toBeUndefined();
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it('takes a single typed digit through the digit rules alone', () => {
    const { sut } = makeSut();
    const pastePhone = jest.spyOn(sut, 'pastePhone');

    typeKeys(sut, '5');

    expect(pastePhone).not.toHaveBeenCalled();
    expect(shown(sut).text).toBe('(5');
    expect(sut.value).toBeInstanceOf(HomeInitialState);
  });
});

describe('NotifierHomePresenter with a number pasted while its reader loads', () => {
  it.each([
    ['+1 (415) 555-2671', '+55', 'flags/br.png', '', '+1', '4155552671', true],
    ['5511987654321', '+55', 'flags/br.png', '', '+55', '(11) 98765-4321', true],
    ['+44 20 7946 0958', '+351', 'flags/pt.png', '91', '+44', '2079460958', true],
    ['8765-4321', '+55', 'flags/br.png', '119', '+55', '(11) 98765-4321', true],
    ['8765-4321', '+55', 'flags/br.png', '', '+55', '(87) 6543-21', false],
    ['abc', '+55', 'flags/br.png', '', '+55', '', false],
  ])(
    'keeps the field, then takes %p with %s (%s) chosen after %p as a later paste would',
    async (pasted, dialCode, flagUri, typed, toDialCode, text, valid) => {
      const { sut: early, settled } = makeLoadingSut();
      const { sut: late } = makeSut();
      for (const sut of [early, late]) {
        sut.changePhoneInput(dialCode, flagUri);
        typeKeys(sut, typed);
      }
      const before = shown(early);

      paste(early, pasted);
      expect(shown(early)).toEqual(before);
      await settled('loaded');
      paste(late, pasted);

      expect(shown(early)).toEqual(shown(late));
      expect(early.phoneController.value).toEqual(late.phoneController.value);
      expect([shown(early).dialCode, shown(early).text]).toEqual([toDialCode, text]);
      expect(early.phoneController.isValid.value).toBe(valid);
      expect(early.value).toBeInstanceOf(valid ? HomeValidatedState : HomeInitialState);
    },
  );

  it.each([
    ['11 98765-4321', '(11) 98765-4321', undefined, true],
    ['+1 (415) 555-2671', '', 'Número inválido', false],
    ['abc', '', 'Número inválido', false],
  ])(
    'takes %p by the digit rules when the reader cannot load: %p',
    async (pasted, text, error, valid) => {
      const { sut, settled } = makeLoadingSut();

      paste(sut, pasted);
      expect(shown(sut)).toMatchObject({ text: '', error: undefined });
      await settled('failed');

      expect(shown(sut)).toEqual({ dialCode: '+55', flagUri: 'flags/br.png', text, error });
      expect(sut.phoneController.selection).toEqual({ start: text.length, end: text.length });
      expect(sut.phoneController.isValid.value).toBe(valid);
    },
  );

  it.each([
    ['a digit is typed', (sut: Sut) => typeKeys(sut, '2')],
    ['another country is picked', (sut: Sut) => sut.changePhoneInput('+351', 'flags/pt.png')],
  ])('leaves the field to the user when %s before the reader is there', async (_case, act) => {
    const { sut, settled } = makeLoadingSut();
    paste(sut, '+1 (415) 555-2671');
    act(sut);
    const after = shown(sut);

    await settled('loaded');

    expect(shown(sut)).toEqual(after);
  });
});
