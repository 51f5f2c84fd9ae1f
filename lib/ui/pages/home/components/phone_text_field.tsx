import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { phoneFieldRules } from '@/shared/formatters/phone_field_rules';
import type { DeferredModule } from '@/shared/loading/deferred_module';
import type { Country } from '@/ui/components/country/countries';
import { CustomTextField } from '@/ui/components/inputs/custom_text_field';
import type { PasteHandler } from '@/ui/components/inputs/field_edits';
import { ICON_INSET, ICON_SIZE } from '@/ui/components/inputs/text_field_geometry';
import { R } from '@/ui/helpers/i18n/resources';
import { usePasteWait } from '@/ui/pages/home/components/use_paste_wait';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface PhoneTextFieldProps {
  controller: CustomTextEditingController;
  /** Whether the chosen dial code is "+55": the Brazilian mask and 15 characters, else 12 digits. */
  isBrazil: boolean;
  /** Reads a pasted or autofilled number in place of the digit rules. */
  onPaste?: PasteHandler;
  /** The chosen country: a new one starts a new history of undo and redo. */
  country?: Country;
  /** The code `onPaste` reads with, whose load a paste may wait for; the app's by default. */
  pasteReader?: DeferredModule<unknown>;
}

/**
 * The number field: digits only, with the Brazilian mask (AA) NNNNN-NNNN for "+55". While a
 * paste waits for the code that reads it (a first visit on a slow link), the field is busy: a
 * progress indicator in place of its icon and, under it, a line that screen readers announce.
 */
export function PhoneTextField({
  controller,
  isBrazil,
  onPaste,
  country,
  pasteReader = phonePasteModule,
}: PhoneTextFieldProps) {
  const { formatters, maxLength } = phoneFieldRules(isBrazil);
  const paste = usePasteWait(pasteReader, onPaste);
  return (
    <View>
      <CustomTextField
        label={R.strings.phoneLabel}
        controller={controller}
        keyboardType="number"
        capitalization="none"
        inputFormatters={formatters}
        maxLength={maxLength}
        maxLines={null}
        trailingIcon="lib/ui/assets/svgs/whatsapp.svg"
        trailingButton={
          paste.waiting ? (
            <View style={styles.busy}>
              <ActivityIndicator
                testID="phone-field-busy"
                color={AppColors.teal}
                accessibilityLabel={R.strings.readingPastedNumber}
              />
            </View>
          ) : undefined
        }
        busy={paste.waiting}
        keyboardAction="done"
        onPaste={paste.onPaste}
        historyScope={country}
        testID="phone-field"
      />
      {/* There, empty, before the first wait, so screen readers announce the wait as it starts. */}
      <Text
        style={paste.waiting ? styles.status : styles.noStatus}
        accessibilityLiveRegion="polite"
      >
        {paste.waiting ? R.strings.readingPastedNumber : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    marginHorizontal: ICON_INSET,
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStatus: { height: 0 },
  status: {
    ...AppTextStyles.small,
    color: AppColors.nearBlack,
    paddingHorizontal: ICON_INSET,
    paddingVertical: 4,
  },
});
