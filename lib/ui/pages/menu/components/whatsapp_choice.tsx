import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

type Props = {
  chosen: WhatsAppApp;
  onChoose: (app: WhatsAppApp) => void;
};

const options = (): { app: WhatsAppApp; label: string; testID: string }[] => [
  { app: 'whatsapp', label: R.strings.whatsAppOption, testID: 'menu-whatsapp-choice-whatsapp' },
  {
    app: 'business',
    label: R.strings.whatsAppBusinessOption,
    testID: 'menu-whatsapp-choice-business',
  },
];

/**
 * Which WhatsApp app chats open in: a group of two radio buttons under its heading, one row
 * each, so that it fits the narrowest phone. Screen readers hear the group by its heading and
 * each option with its state; each option is a focus stop, and Space or Enter picks it.
 */
export function WhatsAppChoice({ chosen, onChoose }: Props) {
  return (
    <View
      style={styles.group}
      role="radiogroup"
      aria-label={R.strings.whatsAppChoiceLabel}
      testID="menu-whatsapp-choice"
    >
      {/* The group carries the heading as its name; read once, not twice. */}
      <Text
        style={styles.heading}
        importantForAccessibility="no"
        accessibilityElementsHidden
        aria-hidden
      >
        {R.strings.whatsAppChoiceLabel}
      </Text>
      {options().map(({ app, label, testID }) => {
        const checked = app === chosen;
        return (
          <Pressable
            key={app}
            testID={testID}
            role="radio"
            aria-label={label}
            aria-checked={checked}
            onPress={() => onChoose(app)}
            onKeyDown={(event) => {
              if (event.nativeEvent.key !== ' ') return;
              event.preventDefault();
              onChoose(app);
            }}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <View style={[styles.circle, checked && styles.circleChecked]}>
              {checked && <View style={styles.dot} />}
            </View>
            <Text style={styles.optionText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.teal,
    backgroundColor: AppColors.white,
  },
  heading: {
    ...AppTextStyles.label,
    color: AppColors.grey,
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: AppColors.lightGreyHighlight },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { borderColor: AppColors.teal },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.teal },
  optionText: { ...AppTextStyles.label, flex: 1, color: AppColors.nearBlack },
});
