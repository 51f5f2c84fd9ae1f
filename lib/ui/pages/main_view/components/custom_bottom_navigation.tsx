import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import { InterFamily } from '@/ui/theme/app_text_styles';

const TABS: readonly { label: () => string; icon: SvgAsset; testID: string }[] = [
  { label: () => R.strings.homeTab, icon: 'lib/ui/assets/svgs/home.svg', testID: 'tab-home' },
  {
    label: () => R.strings.historyTab,
    icon: 'lib/ui/assets/svgs/historic.svg',
    testID: 'tab-history',
  },
  { label: () => R.strings.menuTab, icon: 'lib/ui/assets/svgs/menu.svg', testID: 'tab-menu' },
];

type Props = { currentIndex: number; onTap: (index: number) => void };

/**
 * The fixed bottom bar, the app's navigation landmark: three equally wide tabs, every label
 * shown, the current one in teal. A tab acts on a tap, Enter and Space.
 */
export function CustomBottomNavigation({ currentIndex, onTap }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation" aria-label={R.strings.mainNavigationLabel}>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {TABS.map((tab, index) => {
          const selected = index === currentIndex;
          const color = selected ? AppColors.teal : AppColors.grey;
          const label = tab.label();
          return (
            <Pressable
              key={tab.testID}
              testID={tab.testID}
              style={styles.item}
              onPress={() => onTap(index)}
              // A tab acts on Space as well as Enter, as a button does.
              onKeyDown={(event) => {
                if (event.nativeEvent.key !== ' ') return;
                event.preventDefault();
                onTap(index);
              }}
              role="tab"
              aria-label={label}
              aria-selected={selected}
            >
              <SvgIcon asset={tab.icon} size={24} color={color} />
              <Text style={[styles.label, selected && styles.selectedLabel, { color }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 8,
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: 56,
  },
  label: { fontFamily: InterFamily.regular, fontSize: 12, lineHeight: 16, marginTop: 2 },
  selectedLabel: { fontSize: 14, lineHeight: 18 },
});
