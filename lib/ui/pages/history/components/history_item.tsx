import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { formatToDate, formatToTime } from '@/shared/extensions/date_format_extension';
import { toBrazilianPhone } from '@/shared/extensions/phone_format_extension';
import { FitText } from '@/ui/components/buttons/fit_text';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { countryFlagImage } from '@/ui/components/country/country_flags';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles, InterFamily } from '@/ui/theme/app_text_styles';

export interface HistoryItemProps {
  presenter: HistoryPresenter;
  entity: HistoryEntity;
}

const FLAG_SIZE = 32;

/** One stored conversation as a card; a tap opens its actions. */
export function HistoryItem({ presenter, entity }: HistoryItemProps) {
  const number =
    entity.countryCode === BRAZIL_DIAL_CODE ? toBrazilianPhone(entity.phone) : entity.phone;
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
      accessibilityLabel={`${number}, ${entity.name}, ${date} ${time}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`history-item-${entity.id}`}
    >
      <View style={styles.flagFrame}>
        {flag !== undefined && (
          <Image
            source={flag}
            style={styles.flag}
            resizeMode="cover"
            testID={`history-flag-${entity.id}`}
          />
        )}
      </View>
      <View style={styles.texts}>
        {/* Never cut: on a narrow screen the number is drawn smaller; only the name is cut. */}
        <FitText text={number} style={styles.number} testID={`history-number-${entity.id}`} />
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
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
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
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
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
