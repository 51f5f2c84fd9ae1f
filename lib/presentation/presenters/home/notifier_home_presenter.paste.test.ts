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
    ['12 3', '', '(12) 3', 'Número inválido'],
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

  // A text that is more than a number gives the first number in it that the field takes whole,
  // in place of what the field held, as a shared text does.
  it.each([
    ['Tel.: +55 11 98765-4321 ramal 12', '', '+55', '(11) 98765-4321'],
    ['(11) 98765-4321 ramal 12', '', '+55', '(11) 98765-4321'],
    ['+55 11 98765-4321 r. 12', '', '+55', '(11) 98765-4321'],
    ['11 98765-4321 / 11 2345-6789', '', '+55', '(11) 98765-4321'],
    ['WhatsApp: (11) 98765-4321, fixo (11) 2345-6789', '', '+55', '(11) 98765-4321'],
    ['WhatsApp: (11) 98765-4321, fixo (11) 2345-6789', '219', '+55', '(11) 98765-4321'],
    ['Pedido 2024 12 11 98765 4321', '', '+55', '(11) 98765-4321'],
    ['(21) 3234-5678', '119', '+55', '(21) 3234-5678'],
    // Brazil's dialing forms with a carrier code.
    ['Ligar para os EUA: 0021 1 415 555 0100', '', '+1', '4155550100'],
    ['0015 44 20 7946 0958', '', '+44', '2079460958'],
    ['0 21 11 98765-4321', '', '+55', '(11) 98765-4321'],
  ])('takes from %p pasted after %p the number %s %p', (pasted, typed, dialCode, text) => {
    const { sut } = makeSut();
    typeKeys(sut, typed);

    paste(sut, pasted);

    expect(shown(sut)).toMatchObject({ dialCode, text, error: undefined });
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it.each([
    ['letters', '', 'abc'],
    ['emoji', '', '📞📱'],
    ['letters after digits', '', '12 abc'],
    ['a text without a number the field takes', '', 'Apto 12, tel 3234-5678'],
    ['a Brazilian number too long', '', '+55 11 98765-43210'],
    ['a twelve-digit paste', '', '119876543210'],
    ['digits into a full field', '11987654321', '12'],
    ['digits into a full field, as the share reader would not read them', '11987654321', '11'],
    ['an eleven-digit paste whose third digit is not 9', '', '11387654321'],
    ['an unfinished number', '119', 'abc'],
    // "00" in parentheses, or before a group longer than a country code, is an area code.
    ['an area code 00', '', '(00) 98765-4321'],
    ['an area code 00 without parentheses', '', '00 98765-4321'],
    ['an area code 00 in a text', '', 'Ligue (00) 98765-4321'],
    // Read two ways: +43 1 415 555 2671 (Vienna), or the carrier 43 and +1 415 555 2671.
    ['a call abroad that can be read two ways', '', '0043 1 415 555 2671'],
  ])(
    'refuses %s, leaving the text, the error and the validity as they were',
    (_case, typed, pasted) => {
      const { sut } = makeSut();
      typeKeys(sut, typed);
      const before = { ...shown(sut), valid: sut.phoneController.isValid.value };
      const stateBefore = sut.value.constructor;

      paste(sut, pasted);

      expect({ ...shown(sut), valid: sut.phoneController.isValid.value }).toEqual(before);
      expect(sut.value).toBeInstanceOf(stateBefore);
    },
  );

  it('keeps a valid number valid, and its button enabled, after a refused paste', () => {
    const { sut } = makeSut();
    typeKeys(sut, '11987654321');

    paste(sut, '12');

    expect(shown(sut)).toMatchObject({ text: '(11) 98765-4321', error: undefined });
    expect(sut.phoneController.isValid.value).toBe(true);
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it('refuses a paste of too many digits for another country only when the field is full', () => {
    const { sut } = makeSut();
    sut.changePhoneInput('+351', 'flags/pt.png');

    paste(sut, '1234567890123');
    expect(shown(sut).text).toBe('123456789012');
    expect(shown(sut).error).toBeUndefined();

    paste(sut, '99');
    expect(shown(sut)).toMatchObject({ text: '123456789012', error: undefined });
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it('shows no error once a number that the rule passes is typed after a refused paste', () => {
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
    ['+1 (415) 555-2671', '', undefined, false],
    ['abc', '', undefined, false],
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
