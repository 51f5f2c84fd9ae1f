import { phoneFieldRules } from '@/shared/formatters/phone_field_rules';
import type { Country } from '@/ui/components/country/countries';
import { CustomTextField } from '@/ui/components/inputs/custom_text_field';
import type { PasteHandler } from '@/ui/components/inputs/field_edits';
import { R } from '@/ui/helpers/i18n/resources';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface PhoneTextFieldProps {
  controller: CustomTextEditingController;
  /** Whether the chosen dial code is "+55": the Brazilian mask and 15 characters, else 12 digits. */
  isBrazil: boolean;
  /** Reads a pasted or autofilled number in place of the digit rules. */
  onPaste?: PasteHandler;
  /** The chosen country: a new one starts a new history of undo and redo. */
  country?: Country;
}

/** The number field: digits only, with the Brazilian mask (AA) NNNNN-NNNN for "+55". */
export function PhoneTextField({ controller, isBrazil, onPaste, country }: PhoneTextFieldProps) {
  const { formatters, maxLength } = phoneFieldRules(isBrazil);
  return (
    <CustomTextField
      label={R.strings.phoneLabel}
      controller={controller}
      keyboardType="number"
      capitalization="none"
      inputFormatters={formatters}
      maxLength={maxLength}
      maxLines={null}
      trailingIcon="lib/ui/assets/svgs/whatsapp.svg"
      keyboardAction="done"
      onPaste={onPaste}
      historyScope={country}
      testID="phone-field"
    />
  );
}
