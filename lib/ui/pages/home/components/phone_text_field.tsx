import { useMemo } from 'react';

import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import type { TextInputFormatter } from '@/shared/formatters/text_input_formatter';
import { CustomTextField } from '@/ui/components/inputs/custom_text_field';
import { R } from '@/ui/helpers/i18n/resources';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface PhoneTextFieldProps {
  controller: CustomTextEditingController;
  /** Whether the chosen dial code is "+55": the Brazilian mask and 15 characters, else 12 digits. */
  isBrazil: boolean;
}

/** The number field: digits only, with the Brazilian mask (AA) NNNNN-NNNN for "+55". */
export function PhoneTextField({ controller, isBrazil }: PhoneTextFieldProps) {
  const inputFormatters = useMemo<TextInputFormatter[]>(
    () =>
      isBrazil
        ? [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()]
        : [new DigitsOnlyFormatter()],
    [isBrazil],
  );
  return (
    <CustomTextField
      label={R.strings.phoneLabel}
      controller={controller}
      keyboardType="number"
      capitalization="none"
      inputFormatters={inputFormatters}
      maxLength={isBrazil ? 15 : 12}
      maxLines={null}
      trailingIcon="lib/ui/assets/svgs/whatsapp.svg"
      keyboardAction="done"
      testID="phone-field"
    />
  );
}
