import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { formatToDate, formatToTime } from '@/shared/extensions/date_format_extension';
import { shownPhone } from '@/shared/extensions/phone_format_extension';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { countryFlagImage } from '@/ui/components/country/country_flags';
import { FlagImage } from '@/ui/components/country/flag_image';
import { HistoryNumber } from '@/ui/pages/history/components/history_number';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles, InterFamily } from '@/ui/theme/app_text_styles';

export interface HistoryItemProps {
  presenter: HistoryPresenter;
  entity: HistoryEntity;
}

const FLAG_SIZE = 32;
const CARD_GAP = 8;
const CARD_PADDING = 10;

/**
 * From one card's top to the next one's: every card is as tall, its texts on one line each
 * (the number and the name beside the date and the time) next to the flag.
 */
export const HISTORY_ITEM_PITCH =
  CARD_GAP +
  2 * (CARD_PADDING + StyleSheet.hairlineWidth) +
  Math.max(
    FLAG_SIZE,
    2 * (AppTextStyles.label.lineHeight ?? 0),
    2 * (AppTextStyles.small.lineHeight ?? 0),
  );

/** One stored conversation as a card; a tap opens its actions. */
export function HistoryItem({ presenter, entity }: HistoryItemProps) {
  const number = shownPhone(entity.countryCode, entity.phone);
  const date = formatToDate(entity.registerDateTime);
  const time = formatToTime(entity.registerDateTime);
  const flag = countryFlagImage(entity.countryFlagUri);
  return (
    <Pressable
      onPress={() => {
        // A tap outside the search field closes the keyboard, also when it opens the sheet.
        Keyboard.dismiss();
        presenter.showHistoryBottomSheet(entity);
      }}
      accessibilityRole="button"
      // Named by the texts it shows, in their order, starting with the number: what a screen
      // reader says and a speech input user names is what the card reads. The browser names it
      // from those texts itself.
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : `${number} ${entity.name} ${date} ${time}`
      }
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`history-item-${entity.id}`}
    >
      <View style={styles.flagFrame}>
        {flag !== undefined && (
          <FlagImage source={flag} size={FLAG_SIZE} testID={`history-flag-${entity.id}`} />
        )}
      </View>
      <View style={styles.texts}>
        {/* Never cut: on a narrow screen the number is drawn smaller; only the name is cut. */}
        <HistoryNumber text={number} style={styles.number} testID={`history-number-${entity.id}`} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {entity.name}
        </Text>
      </View>
      <View style={styles.dates}>
        <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
          {date}
        </Text>
        <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
          {time}
        </Text>
      </View>
      <SvgIcon asset="lib/ui/assets/svgs/next.svg" size={20} color={AppColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: CARD_GAP,
    paddingHorizontal: 12,
    paddingVertical: CARD_PADDING,
    backgroundColor: AppColors.white,
    borderColor: AppColors.lightGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
  pressed: { backgroundColor: AppColors.offWhite },
  flagFrame: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.offWhite,
  },
  texts: { flex: 1, minWidth: 0 },
  number: {
    ...AppTextStyles.label,
    fontFamily: InterFamily.bold,
    fontWeight: '700',
    color: AppColors.nearBlack,
  },
  name: { ...AppTextStyles.label, color: AppColors.grey },
  dates: { alignItems: 'flex-end', maxWidth: 80 },
  date: { ...AppTextStyles.small, color: AppColors.grey },
});
