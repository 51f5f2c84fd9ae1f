import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { Country } from '@/ui/components/country/countries';
import { R } from '@/ui/helpers/i18n/resources';
import { useUIHelper } from '@/ui/helpers/navigation/ui_helper_context';
import { toScreenElement } from '@/ui/helpers/utils/react_screen_element';
import { CountryPickerDialog } from '@/ui/pages/home/components/country_picker_dialog';
import { countryFlagImage } from '@/ui/components/country/country_flags';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

export interface CountrySelectFieldProps {
  /** The country shown in the box. */
  selected: Country;
  /** Called with the country picked in the dialog. */
  onChanged: (country: Country) => void;
}

/**
 * The picked country's flag above its dial code; a tap opens the searchable picking dialog
 * on the app's overlay, like every other dialog.
 */
export function CountrySelectField({ selected, onChanged }: CountrySelectFieldProps) {
  const uiHelper = useUIHelper();
  // The action of the screen as it is when the dialog closes, not when it opened.
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  const openPicker = async () => {
    const picked = await uiHelper.showCustomDialog<Country>(
      toScreenElement(<CountryPickerDialog />),
      { veil: 'grey' },
    );
    if (picked) latestOnChanged.current(picked);
  };

  return (
    <Pressable
      testID="country-select"
      accessibilityRole="button"
      // Starts with what the box shows, as speech input users say it.
      accessibilityLabel={`${selected.dialCode} ${selected.shownName}`}
      accessibilityHint={R.strings.countryPickerLabel}
      onPress={() => void openPicker()}
      style={styles.box}
    >
      <Image
        testID="country-select-flag"
        source={countryFlagImage(selected.flagUri)}
        style={styles.flag}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text testID="country-select-dial-code" style={styles.dialCode} numberOfLines={1}>
        {selected.dialCode}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    // As tall as the outlined text field beside it, whose outline starts 6 points down.
    marginTop: 6,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.teal,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  flag: { width: 30, height: 20 },
  dialCode: { ...AppTextStyles.label, color: AppColors.nearBlack },
});
