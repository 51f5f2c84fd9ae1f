/*
 * Checks how the home presenter takes over text typed before the app was there: `takeEarlyTyping`
 * gets a phone, a name and a message, runs the phone through the chosen country's digit rules and
 * puts the other two in as they are. An empty part leaves its field alone. The form's state then
 * follows the phone, and nothing is launched or saved.
 */
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { makeHomePresenter } from '@/test/home_presenter_sut';
import { HomeInitialState, HomeValidatedState } from '@/ui/pages/home/home_state';

const typed = (parts: { phone?: string; name?: string; message?: string }) => ({
  phone: '',
  name: '',
  message: '',
  ...parts,
});

describe('NotifierHomePresenter taking what was typed before the app', () => {
  // Digits past the eleventh are dropped, not refused: `1198765432199` has thirteen and ends as
  // `(11) 98765-4321`. A short number such as `1134` still gets its mask but leaves the form in
  // its initial state.
  it.each([
    ['11987654321', '(11) 98765-4321', true],
    ['1198765432199', '(11) 98765-4321', true],
    ['11 98765-4321', '(11) 98765-4321', true],
    ['(11) 9', '(11) 9', false],
    ['abc', '', false],
    ['1134', '(11) 34', false],
  ])('types the number %p key by key into the Brazilian field: %p', (phone, shown, valid) => {
    const { sut, launchWhatsApp, saveHistory } = makeHomePresenter();

    sut.takeEarlyTyping(typed({ phone }));

    expect(sut.phoneController.text).toBe(shown);
    expect(sut.phoneController.selection).toEqual({ start: shown.length, end: shown.length });
    expect(sut.value).toBeInstanceOf(valid ? HomeValidatedState : HomeInitialState);
    expect(launchWhatsApp.call).not.toHaveBeenCalled();
    expect(saveHistory.call).not.toHaveBeenCalled();
  });

  it('types the number by the rules of the country the form shows', () => {
    const { sut } = makeHomePresenter();
    sut.changePhoneInput('+1', 'flags/us.png');

    // All twelve digits stay, without a mask, where the Brazilian field would stop at eleven.
    sut.takeEarlyTyping(typed({ phone: '(415) 555-2671 99' }));

    expect(sut.phoneController.text).toBe('415555267199');
  });

  it('takes the name and the message as typed, and keeps what a field held where nothing was typed', () => {
    const { sut } = makeHomePresenter(
      undefined,
      new HomeFormDraftStoreSpy({
        countryCode: 'BR',
        dialCode: '+55',
        phone: '(21) 2345-6789',
        name: 'Bia',
        message: 'Oi',
      }),
    );

    sut.takeEarlyTyping(typed({ message: 'Olá, tudo bem?' }));

    expect([sut.phoneController.text, sut.nameController.text, sut.messageController.text]).toEqual(
      ['(21) 2345-6789', 'Bia', 'Olá, tudo bem?'],
    );
  });
});
