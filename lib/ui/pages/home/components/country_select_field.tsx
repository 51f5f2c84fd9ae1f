import { useContext, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { Country } from '@/ui/components/country/countries';
import { loadAskingTwice } from '@/shared/loading/deferred_module';
import { RenderErrorHandlerContext } from '@/ui/helpers/errors/render_error_boundary';
import { R } from '@/ui/helpers/i18n/resources';
import { useUIHelper } from '@/ui/helpers/navigation/ui_helper_context';
import { toScreenElement } from '@/ui/helpers/utils/react_screen_element';
import { countryFlagImage } from '@/ui/components/country/country_flags';
import { countryPickerModule } from '@/ui/pages/home/components/country_picker_module';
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
 * on the app's overlay, like every other dialog. Where the dialog's code is a file of its own,
 * the tap waits for it; should it not come, once more, the tap says so in a red snack bar.
 */
export function CountrySelectField({ selected, onChanged }: CountrySelectFieldProps) {
  const uiHelper = useUIHelper();
  const report = useContext(RenderErrorHandlerContext);
  // The action of the screen as it is when the dialog closes, not when it opened.
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  const openPicker = async () => {
    let code;
    try {
      code = await loadAskingTwice(countryPickerModule);
    } catch (error) {
      report(error);
      uiHelper.showCustomSnackBar({
        backgroundColor: AppColors.red,
        icon: 'lib/ui/assets/svgs/circle_danger.svg',
        message: R.strings.processingError,
      });
      return;
    }
    const { CountryPickerDialog } = code;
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
