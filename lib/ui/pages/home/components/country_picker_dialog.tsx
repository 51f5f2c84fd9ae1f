import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';

import { CustomSearchTextField } from '@/ui/components/inputs/custom_search_text_field';
import type { FocusTarget } from '@/ui/components/inputs/focus_chain';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { R } from '@/ui/helpers/i18n/resources';
import { useCloseOverlay } from '@/ui/helpers/navigation/overlay_close_context';
import { useReaderFocusOnOpen } from '@/ui/helpers/navigation/overlay_modality';
import type { Country } from '@/ui/components/country/countries';
import { countryLabel, filterCountries } from '@/ui/components/country/country_search';
import { countryFlagImage } from '@/ui/components/country/country_flags';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';
import { FOCUS_RING_ROOM } from '@/ui/theme/focus_ring';
import { SEARCH_FOCUSED_ON_OPEN } from '@/ui/pages/home/components/picker_focus';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

const ROW_HEIGHT = 48;

const countryKey = (country: Country): string => `${country.code}${country.dialCode}`;

type RowProps = {
  country: Country;
  onPick: (country: Country) => void;
  /** Moves the focus one row down (1) or up (-1) from this one. */
  onArrow: (step: 1 | -1) => void;
  rowRef: (row: HostInstance | null) => void;
};

const ARROW_STEPS: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowUp: -1 };

function CountryRow({ country, onPick, onArrow, rowRef }: RowProps) {
  const label = countryLabel(country);
  return (
    <Pressable
      ref={rowRef}
      testID={`country-${countryKey(country)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPick(country)}
      onKeyDown={(event) => {
        const step = ARROW_STEPS[event.nativeEvent.key];
        if (step === undefined) return;
        event.preventDefault();
        onArrow(step);
      }}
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
 * The searchable list of countries, shown as one of the app's dialogs: a white box at 90 % of
 * the screen with a close cross, a search field and one row per matching country. A tap on a
 * row closes the dialog with that country; the cross, the barrier and the back key close it
 * without one. From the keyboard: Enter in the search picks the first result, ArrowDown moves
 * into the list and the arrows through it, ArrowUp from the first row back to the search.
 */
export function CountryPickerDialog() {
  const close = useCloseOverlay();
  const window = useWindowDimensions();
  const [searchController] = useState(() => new CustomTextEditingController());
  const [search, setSearch] = useState('');
  const found = useMemo(() => filterCountries(search), [search]);
  const closeButton = useRef<HostInstance>(null);
  useReaderFocusOnOpen(closeButton);
  const searchField = useRef<FocusTarget>(null);
  const rows = useRef(new Map<number, HostInstance>());
  const focusRow = (index: number) => {
    if (index < 0) searchField.current?.focus();
    else rows.current.get(Math.min(index, found.length - 1))?.focus();
  };

  return (
    <View
      testID="country-picker"
      style={[styles.dialog, { width: window.width * 0.9, height: window.height * 0.9 }]}
      role="dialog"
      aria-modal
      aria-label={R.strings.countryPickerLabel}
    >
      <View style={styles.closeRow}>
        <Pressable
          ref={closeButton}
          testID="country-picker-close"
          accessibilityRole="button"
          accessibilityLabel={R.strings.closeLabel}
          onPress={() => close()}
          style={styles.close}
        >
          <SvgIcon asset="lib/ui/assets/svgs/close.svg" size={20} color={AppColors.grey} />
        </Pressable>
      </View>
      <CustomSearchTextField
        controller={searchController}
        onChanged={() => setSearch(searchController.text)}
        autoCorrect={false}
        autoFocus={SEARCH_FOCUSED_ON_OPEN}
        focusRef={searchField}
        // Teal in every state, also while empty: the picker's search is what the dialog is for.
        outlineColor={AppColors.teal}
        onSubmit={() => {
          if (found[0]) close(found[0]);
        }}
        onKeyPress={(key) => {
          if (key === 'ArrowDown') focusRow(0);
        }}
        testID="country-search"
      />
      <FlatList
        testID="country-list"
        data={found}
        keyExtractor={countryKey}
        renderItem={({ item, index }) => (
          <CountryRow
            country={item}
            onPick={(picked) => close(picked)}
            onArrow={(step) => focusRow(index + step)}
            rowRef={(row) => {
              if (row) rows.current.set(index, row);
              else rows.current.delete(index);
            }}
          />
        )}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT,
          offset: FOCUS_RING_ROOM + ROW_HEIGHT * index,
          index,
        })}
        ListEmptyComponent={NoResults}
        // Room inside the scrolling list for a row's focus ring, which it would cut off.
        contentContainerStyle={[
          { padding: FOCUS_RING_ROOM },
          found.length === 0 && styles.emptyList,
        ]}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  // The cross lines up with the list's right edge; in the browser its focus ring keeps clear of
  // the dialog's edges, which cut off what lies beyond them.
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: -12 + FOCUS_RING_ROOM,
    marginTop: FOCUS_RING_ROOM,
  },
  // A 48-point target around the 20-point cross.
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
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
