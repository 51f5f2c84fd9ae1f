import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { phoneFieldRules, typedIntoEmptyField } from '@/shared/formatters/phone_field_rules';
import type { Country } from '@/ui/components/country/countries';
import { R } from '@/ui/helpers/i18n/resources';
import type { SnackBarRequest } from '@/ui/helpers/navigation/snack_bar_queue';
import type { HomeFormFill } from '@/ui/pages/home/home_form_fill';
import type { readPhonePaste } from '@/ui/pages/home/phone_paste';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * How the launcher's "Colar número" fills the home form: what a text copied elsewhere puts into
 * it while `chosen` is the picked country, read as a paste of it into the emptied number field
 * would be: the paste reader first (a whole number switches the country where it says so), then
 * the field's own digit rules under the chosen country. Undefined for a text with no digit for
 * the field: as a paste that gives no number, it changes nothing. The message and the name stay
 * as they are.
 */
export const clipboardPasteFill = (
  text: string,
  chosen: Country,
  read: typeof readPhonePaste,
): HomeFormFill | undefined => {
  const pasted = read(text, chosen);
  if (pasted !== undefined) return { number: pasted };
  const typed = typedIntoEmptyField(text, phoneFieldRules(chosen.dialCode === BRAZIL_DIAL_CODE));
  return typed.length > 0 ? { number: { country: chosen, text: typed } } : undefined;
};

/**
 * Why "Colar número" pasted nothing: the clipboard held no text, it could not be read, or its
 * text had no number.
 */
export type ClipboardFailure = 'empty' | 'unreadable' | 'noNumber';

/** The red snack bar that says why nothing was pasted; the form stays as it was. */
export const clipboardFailureSnackBar = (failure: ClipboardFailure): SnackBarRequest => ({
  backgroundColor: AppColors.red,
  icon: 'lib/ui/assets/svgs/circle_danger.svg',
  message: {
    empty: R.strings.clipboardEmpty,
    unreadable: R.strings.clipboardUnreadable,
    noNumber: R.strings.noNumberInSharedText,
  }[failure],
});
