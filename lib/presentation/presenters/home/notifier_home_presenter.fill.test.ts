import { makeHomePresenter } from '@/test/home_presenter_sut';
import { countries } from '@/ui/components/country/countries';
import { HomeInitialState, HomeValidatedState } from '@/ui/pages/home/home_state';

// Puerto Rico stands twice, by its two dial codes.
const byCode = (code: string, dialCode?: string) =>
  countries.find(
    (country) => country.code === code && (dialCode === undefined || country.dialCode === dialCode),
  )!;

const makeSut = () => makeHomePresenter();

type Sut = ReturnType<typeof makeSut>['sut'];

const form = (sut: Sut) => ({
  dialCode: sut.countryCodeController.text,
  flagUri: sut.countryFlagController.text,
  phone: sut.phoneController.text,
  error: sut.phoneController.errorText.value,
  valid: sut.phoneController.isValid.value,
  name: sut.nameController.text,
  message: sut.messageController.text,
});

describe('NotifierHomePresenter filled from a link or a share', () => {
  it.each([
    ['BR', '(11) 98765-4321', '+55', 'flags/br.png'],
    ['US', '4155552671', '+1', 'flags/us.png'],
    ['PR', '5551234', '+1787', 'flags/pr.png'],
    ['PT', '912345678', '+351', 'flags/pt.png'],
  ])('shows a number of %s as %p under its country, valid', (code, phone, dialCode, flagUri) => {
    const { sut } = makeSut();
    sut.nameController.text = 'Maria';
    sut.messageController.text = 'Digitado';

    sut.fill({ number: { country: byCode(code, dialCode), text: phone } });

    expect(form(sut)).toEqual({
      dialCode,
      flagUri,
      phone,
      error: undefined,
      valid: true,
      name: 'Maria',
      message: 'Digitado',
    });
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
    expect(sut.phoneController.selection).toEqual({ start: phone.length, end: phone.length });
  });

  it('empties the number and says "Número inválido" for one that cannot be read, keeping the rest', () => {
    const { sut } = makeSut();
    sut.changePhoneInput('+351', 'flags/pt.png');
    sut.fill({ number: { country: byCode('PT'), text: '912345678' } });
    sut.nameController.text = 'Rui';

    sut.fill({ number: 'unreadable' });

    expect(form(sut)).toEqual({
      dialCode: '+351',
      flagUri: 'flags/pt.png',
      phone: '',
      error: 'Número inválido',
      valid: false,
      name: 'Rui',
      message: '',
    });
    expect(sut.value).toBeInstanceOf(HomeInitialState);
  });

  it('puts the message in as plain text, and leaves it when the arrival has none', () => {
    const { sut } = makeSut();
    const markup = '<img src=x onerror=alert(1)> & tchau';

    sut.fill({ number: { country: byCode('BR'), text: '(11) 98765-4321' }, message: markup });
    expect(form(sut).message).toBe(markup);

    sut.fill({ number: { country: byCode('US'), text: '4155552671' } });
    expect(form(sut)).toMatchObject({ dialCode: '+1', phone: '4155552671', message: markup });

    sut.fill({ number: 'unreadable', message: '' });
    expect(form(sut)).toMatchObject({ phone: '', message: '', error: 'Número inválido' });
  });

  it('changes only what the arrival carries', () => {
    const { sut } = makeSut();
    sut.fill({ number: { country: byCode('US'), text: '4155552671' }, message: 'Oi' });
    sut.nameController.text = 'Ana';
    const before = form(sut);

    sut.fill({ message: 'Tchau' });
    expect(form(sut)).toEqual({ ...before, message: 'Tchau' });
    expect(sut.value).toBeInstanceOf(HomeValidatedState);

    sut.fill({ number: { country: byCode('BR'), text: '(11) 98765-4321' } });
    expect(form(sut)).toMatchObject({
      dialCode: '+55',
      phone: '(11) 98765-4321',
      message: 'Tchau',
    });

    sut.fill({});
    expect(form(sut)).toMatchObject({
      dialCode: '+55',
      phone: '(11) 98765-4321',
      message: 'Tchau',
    });
  });

  it('replaces an earlier number, and a later one clears the invalid mark', () => {
    const { sut } = makeSut();
    sut.fill({ number: 'unreadable' });

    sut.fill({ number: { country: byCode('GB'), text: '2079460958' }, message: 'Primeiro' });
    sut.fill({ number: { country: byCode('BR'), text: '(21) 3234-5678' }, message: 'Segundo' });

    expect(form(sut)).toEqual({
      dialCode: '+55',
      flagUri: 'flags/br.png',
      phone: '(21) 3234-5678',
      error: undefined,
      valid: true,
      name: '',
      message: 'Segundo',
    });
  });

  it('opens nothing and stores nothing', () => {
    const { sut, launchWhatsApp, saveHistory } = makeSut();

    sut.fill({ number: { country: byCode('BR'), text: '(11) 98765-4321' }, message: 'Oi' });
    sut.fill({ number: 'unreadable' });

    expect(launchWhatsApp.call).not.toHaveBeenCalled();
    expect(saveHistory.entities).toEqual([]);
  });
});
