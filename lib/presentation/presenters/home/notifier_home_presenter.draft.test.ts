import type { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { editHomePhone, makeHomePresenter } from '@/test/home_presenter_sut';
import type { HomeFormDraft } from '@/ui/pages/home/home_form_draft_store';
import { HomeInitialState, HomeValidatedState } from '@/ui/pages/home/home_state';

/** A presenter made over a store that holds `kept`, as the home page is made after a take-back. */
const makeSut = (kept?: HomeFormDraft) =>
  makeHomePresenter(undefined, new HomeFormDraftStoreSpy(kept));

const brazilianDraft: HomeFormDraft = {
  countryCode: 'BR',
  dialCode: '+55',
  phone: '(11) 98765-4321',
  name: 'Mariana',
  message: 'Bom dia',
};

/** The form as its five fields. */
const formOf = (sut: NotifierHomePresenter) => ({
  dialCode: sut.countryCodeController.text,
  flagUri: sut.countryFlagController.text,
  phone: sut.phoneController.text,
  name: sut.nameController.text,
  message: sut.messageController.text,
});

const emptyForm = {
  dialCode: '+55',
  flagUri: 'flags/br.png',
  phone: '',
  name: '',
  message: '',
};

describe('NotifierHomePresenter with a kept draft', () => {
  it('fills its fields from the draft and checks the number: a whole one enables the button', () => {
    const { sut, drafts, launchWhatsApp, saveHistory } = makeSut(brazilianDraft);

    expect(formOf(sut)).toEqual({
      dialCode: '+55',
      flagUri: 'flags/br.png',
      phone: '(11) 98765-4321',
      name: 'Mariana',
      message: 'Bom dia',
    });
    expect(sut.phoneController.isValid.value).toBe(true);
    expect(sut.phoneController.errorText.value).toBeUndefined();
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
    expect(drafts.take).toHaveBeenCalledTimes(1);
    expect(launchWhatsApp.call).not.toHaveBeenCalled();
    expect(saveHistory.call).not.toHaveBeenCalled();
  });

  it('shows the rule’s error under a number that was not whole, as while it was typed', () => {
    const { sut } = makeSut({ ...brazilianDraft, phone: '(11) 9876' });

    expect(sut.phoneController.text).toBe('(11) 9876');
    expect(sut.phoneController.isValid.value).toBe(false);
    expect(sut.phoneController.errorText.value).toBe('Número inválido');
    expect(sut.value).toBeInstanceOf(HomeInitialState);
  });

  it('takes the country of the draft, with its number rule', () => {
    const { sut } = makeSut({
      countryCode: 'PT',
      dialCode: '+351',
      phone: '912345678',
      name: '',
      message: '',
    });

    expect(formOf(sut)).toEqual({
      ...emptyForm,
      dialCode: '+351',
      flagUri: 'flags/pt.png',
      phone: '912345678',
    });
    expect(sut.phoneController.isValid.value).toBe(true);
    // Typed on from there, the number keeps the country's rule: digits only, no mask.
    editHomePhone(sut, '9123456780');
    expect(sut.phoneController.text).toBe('9123456780');
  });

  it('tells Puerto Rico’s two dial codes apart', () => {
    const { sut } = makeSut({ ...brazilianDraft, countryCode: 'PR', dialCode: '+1939', phone: '' });

    expect(formOf(sut)).toMatchObject({ dialCode: '+1939', flagUri: 'flags/pr.png' });
  });

  it('keeps a name and a message that look like markup as the text they are', () => {
    const { sut } = makeSut({
      ...brazilianDraft,
      name: '<img src=x onerror=alert(1)>',
      message: '{"kind":"ready"} &amp; <b>oi</b>',
    });

    expect(sut.nameController.text).toBe('<img src=x onerror=alert(1)>');
    expect(sut.messageController.text).toBe('{"kind":"ready"} &amp; <b>oi</b>');
  });

  it.each([
    ['an unknown country code', { countryCode: 'XX' }],
    ['a dial code that is not the country’s', { countryCode: 'BR', dialCode: '+351' }],
    ['a number its field would not show', { phone: '11987654321' }],
    ['a number with letters', { phone: '(11) 9876<b>' }],
    ['a Brazilian number of twelve digits', { phone: '(11) 98765-43210' }],
    [
      'a foreign number of thirteen digits',
      { countryCode: 'PT', dialCode: '+351', phone: '1234567890123' },
    ],
  ])('drops a draft with %s and starts empty', (_case, change: Partial<HomeFormDraft>) => {
    const { sut, drafts } = makeSut({ ...brazilianDraft, ...change });

    expect(formOf(sut)).toEqual(emptyForm);
    expect(sut.phoneController.errorText.value).toBeUndefined();
    expect(sut.value).toBeInstanceOf(HomeInitialState);
    expect(drafts.take).toHaveBeenCalledTimes(1);
  });

  it('starts empty when no draft was kept', () => {
    const { sut, drafts } = makeSut();

    expect(formOf(sut)).toEqual(emptyForm);
    expect(drafts.take).toHaveBeenCalledTimes(1);
  });
});

describe('NotifierHomePresenter.keepDraft', () => {
  it('keeps what the form holds, the country by its code and dial code', () => {
    const { sut, drafts } = makeSut();
    sut.changePhoneInput('+351', 'flags/pt.png');
    editHomePhone(sut, '912345678');
    sut.nameController.text = 'João';
    sut.messageController.text = 'Olá';

    sut.keepDraft();

    expect(drafts.keep).toHaveBeenCalledTimes(1);
    expect(drafts.keep).toHaveBeenLastCalledWith({
      countryCode: 'PT',
      dialCode: '+351',
      phone: '912345678',
      name: 'João',
      message: 'Olá',
    });
  });

  it('keeps a draft that the next presenter makes the same form from', () => {
    const { sut, drafts } = makeSut();
    editHomePhone(sut, '(11) 98765-432');
    sut.nameController.text = 'Ana';
    sut.keepDraft();

    const next = makeSut(drafts.kept).sut;

    expect(formOf(next)).toEqual(formOf(sut));
    expect(next.phoneController.errorText.value).toBe(sut.phoneController.errorText.value);
  });
});
