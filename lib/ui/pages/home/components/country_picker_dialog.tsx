import { useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { R } from '@/ui/helpers/i18n/resources';
import type { Country } from '@/ui/components/country/countries';
import { countryLabel, filterCountries } from '@/ui/components/country/country_search';
import { countryFlagImage } from '@/ui/components/country/country_flags';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles, InterFamily } from '@/ui/theme/app_text_styles';

export interface CountryPickerDialogProps {
  /** Called with the tapped country; the caller closes the dialog. */
  onPick: (country: Country) => void;
  /** Called by the cross, the veil and the back key: closing without a pick. */
  onClose: () => void;
}

const ROW_HEIGHT = 48;

const countryKey = (country: Country): string => `${country.code}${country.dialCode}`;

const searchTheme = {
  roundness: 8,
  colors: { primary: AppColors.teal, placeholder: AppColors.grey, background: AppColors.white },
};

function CountryRow({ country, onPick }: { country: Country; onPick: (c: Country) => void }) {
  const label = countryLabel(country);
  return (
    <Pressable
      testID={`country-${countryKey(country)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPick(country)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Image
        source={countryFlagImage(country.flagUri)}
        style={styles.flag}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function NoResults() {
  return (
    <View testID="country-no-results" style={styles.empty}>
      <SvgIcon asset="lib/ui/assets/svgs/circle_warning.svg" size={48} />
      <Text style={styles.emptyText}>{R.strings.noResultsFound}</Text>
    </View>
  );
}

/**
 * The searchable list of countries: a centred white box at 90 % of the screen over a grey
 * veil, with a close cross, a search field and one row per matching country.
 */
export function CountryPickerDialog({ onPick, onClose }: CountryPickerDialogProps) {
  const [search, setSearch] = useState('');
  const found = useMemo(() => filterCountries(search), [search]);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.centre}>
        <Pressable
          testID="country-picker-veil"
          accessibilityRole="button"
          accessibilityLabel={R.strings.cancel}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.veil]}
        />
        <View testID="country-picker" style={styles.dialog} accessibilityViewIsModal>
          <View style={styles.closeRow}>
            <Pressable
              testID="country-picker-close"
              accessibilityRole="button"
              accessibilityLabel={R.strings.cancel}
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <SvgIcon asset="lib/ui/assets/svgs/close.svg" size={20} color={AppColors.grey} />
            </Pressable>
          </View>
          <TextInput
            testID="country-search"
            mode="outlined"
            label={R.strings.searchByNumberOrName}
            accessibilityLabel={R.strings.searchByNumberOrName}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            outlineColor={AppColors.teal}
            activeOutlineColor={AppColors.teal}
            textColor={AppColors.nearBlack}
            cursorColor={AppColors.teal}
            theme={searchTheme}
            style={styles.search}
            contentStyle={styles.searchContent}
            left={
              <TextInput.Icon
                icon={({ size }: { size: number }) => (
                  <SvgIcon
                    asset="lib/ui/assets/svgs/search.svg"
                    size={size}
                    color={AppColors.lightGrey}
                  />
                )}
                accessible={false}
                importantForAccessibility="no"
                focusable={false}
              />
            }
          />
          <FlatList
            testID="country-list"
            data={found}
            keyExtractor={countryKey}
            renderItem={({ item }) => <CountryRow country={item} onPick={onPick} />}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            ListEmptyComponent={NoResults}
            contentContainerStyle={found.length === 0 ? styles.emptyList : undefined}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The app's grey at half opacity.
  veil: { backgroundColor: 'rgba(117, 117, 117, 0.5)' },
  dialog: {
    width: '90%',
    height: '90%',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  close: { padding: 8 },
  search: { backgroundColor: AppColors.white, fontSize: 14 },
  searchContent: { fontFamily: InterFamily.medium },
  list: { flex: 1, marginTop: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 4,
  },
  rowPressed: { backgroundColor: AppColors.lightGreyHighlight },
  flag: { width: 32, height: 22 },
  rowText: { ...AppTextStyles.label, color: AppColors.nearBlack, flex: 1 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { ...AppTextStyles.body, color: AppColors.grey, textAlign: 'center' },
});
