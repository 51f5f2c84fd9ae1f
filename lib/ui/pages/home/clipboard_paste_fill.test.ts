/*
 * Checks what copied text puts into the home form and which snack bar explains a paste that gave
 * nothing. The real paste reader is passed in, so a case runs through both stages: the reader's
 * result wins, and the field's digit rules apply only where it returns undefined.
 */
import { countries, type Country } from '@/ui/components/country/countries';
import { clipboardFailureSnackBar, clipboardPasteFill } from '@/ui/pages/home/clipboard_paste_fill';
import { readPhonePaste } from '@/ui/pages/home/phone_paste';

const country = (code: string): Country => {
  const found = countries.find((each) => each.code === code);
  // Fails at once on a mistyped code, which would otherwise go on as an undefined country.
  if (found === undefined) throw new Error(`no country ${code}`);
  return found;
};

describe('clipboardPasteFill', () => {
  // The fallback always returns the chosen country, so the first case, BR chosen and US filled,
  // can only come from the reader.
  it.each([
    ['a number in international form', '+1 (415) 555-2671', 'BR', 'US', '4155552671'],
    ['a Brazilian number as written', '(11) 98765-4321', 'BR', 'BR', '(11) 98765-4321'],
    ['digits with their country code', '5511987654321', 'BR', 'BR', '(11) 98765-4321'],
    ['a national number of another chosen country', '912 345 678', 'PT', 'PT', '912345678'],
    ['part of a number, as the field takes it', '2198', 'BR', 'BR', '(21) 98'],
  ])('reads %s (%p, %s chosen) as the field shows it', (_, text, chosen, shownIn, shown) => {
    const fill = clipboardPasteFill(text, country(chosen), readPhonePaste);

    expect(fill).toEqual({ number: { country: country(shownIn), text: shown } });
  });

  it.each([
    ['words only', 'bom dia'],
    ['signs only', '+() -'],
    ['more digits than the field takes', '119876543210000'],
  ])('gives nothing to fill for %s, as a paste of it that changes nothing', (_, text) => {
    expect(clipboardPasteFill(text, country('BR'), readPhonePaste)).toBeUndefined();
  });

  it('leaves the message as it is', () => {
    // The key itself must be absent: `toEqual` above would also accept a `message` that is present
    // but undefined.
    expect(clipboardPasteFill('+5511987654321', country('BR'), readPhonePaste)).not.toHaveProperty(
      'message',
    );
  });
});

describe('clipboardFailureSnackBar', () => {
  it.each([
    ['empty', 'Não há nada copiado para colar.'],
    ['unreadable', 'Não foi possível ler o que foi copiado.'],
  ] as const)('says in red why a clipboard %s pasted nothing', (failure, message) => {
    expect(clipboardFailureSnackBar(failure)).toEqual({
      backgroundColor: '#F44336',
      icon: 'lib/ui/assets/svgs/circle_danger.svg',
      message,
    });
  });
});
