import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import { CustomNativeWidget } from '@/ui/components/admob/custom_native_widget';
import { CustomAppBar } from '@/ui/components/app_bar/custom_app_bar';
import { CardButtonItem } from '@/ui/components/card_button/card_button_item';
import { ContentColumn } from '@/ui/components/content_column/content_column';
import { R } from '@/ui/helpers/i18n/resources';
import { WhatsAppChoice } from '@/ui/pages/menu/components/whatsapp_choice';
import type { MenuPresenter } from '@/ui/pages/menu/menu_presenter';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

export interface MenuPageProps {
  presenter: MenuPresenter;
}

interface MenuCard {
  testID: string;
  title: string;
  icon: SvgAsset;
  run: (presenter: MenuPresenter) => Promise<void>;
}

const cards = (): MenuCard[] => [
  {
    testID: 'menu-rate',
    title: R.strings.rateLabel,
    icon: 'lib/ui/assets/svgs/rate.svg',
    run: (presenter) => presenter.rate(),
  },
  {
    testID: 'menu-indicate',
    title: R.strings.indicateLabel,
    icon: 'lib/ui/assets/svgs/indicate.svg',
    run: (presenter) => presenter.indicate(),
  },
  {
    testID: 'menu-contact',
    title: R.strings.contactLabel,
    icon: 'lib/ui/assets/svgs/contact.svg',
    run: (presenter) => presenter.makeContact(),
  },
  {
    testID: 'menu-more-apps',
    title: R.strings.moreAppsLabel,
    icon: 'lib/ui/assets/svgs/apps.svg',
    run: (presenter) => presenter.moreApps(),
  },
];

/**
 * The menu tab: an invitation to rate and recommend the app, the choice of WhatsApp app where
 * both are installed, four action cards, the ads privacy options where the consent platform asks
 * for them, and a native ad.
 */
export function MenuPage({ presenter }: MenuPageProps) {
  useEffect(() => () => presenter.disposeInterstitialAds(), [presenter]);
  // Asked at every drawing of the tab, so an app installed or removed meanwhile counts. A failure
  // leaves the choice out and reaches the app's handler of uncaught errors.
  useEffect(() => void presenter.loadWhatsAppChoice(), [presenter]);
  const state = useSyncExternalStore(presenter.subscribe, presenter.getState);

  return (
    <View style={styles.screen} testID="menu-page">
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content} testID="menu-scroll">
        <ContentColumn style={styles.frame} testID="menu-column">
          <View style={styles.column}>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {R.strings.menuTitle}
            </Text>
            <Text style={styles.subtitle}>{R.strings.menuSubtitle}</Text>
            {state.whatsAppChoice !== undefined && (
              <WhatsAppChoice
                chosen={state.whatsAppChoice}
                // Not awaited: a failure shows its snack bar and then reaches the app's handler
                // of uncaught errors.
                onChoose={(app) => void presenter.chooseWhatsApp(app)}
              />
            )}
            <View style={styles.cards}>
              {cards().map((card) => (
                <CardButtonItem
                  key={card.testID}
                  testID={card.testID}
                  title={card.title}
                  icon={card.icon}
                  iconColor={AppColors.grey}
                  // The action is not awaited: a failure shows its snack bar and then reaches
                  // the app's handler of uncaught errors, which reports it.
                  action={() => void card.run(presenter)}
                />
              ))}
            </View>
            {state.kind === 'privacyOptions' && (
              <Pressable
                testID="menu-privacy-options"
                // Not awaited: a failure reaches the app's handler of uncaught errors, which
                // reports it; the form's own screen is all the user sees.
                onPress={() => void presenter.showPrivacyOptions()}
                accessibilityRole="button"
                accessibilityLabel={R.strings.privacyOptionsLabel}
                style={({ pressed }) => [styles.privacyOptions, pressed && styles.pressed]}
              >
                <Text style={styles.privacyOptionsText}>{R.strings.privacyOptionsLabel}</Text>
              </Pressable>
            )}
            <CustomNativeWidget borderColor={AppColors.teal} />
          </View>
        </ContentColumn>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.offWhite,
  },
  content: {
    flexGrow: 1,
    paddingVertical: 32,
  },
  frame: {
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  column: {
    width: '100%',
    maxWidth: 560,
    alignItems: 'center',
  },
  title: {
    ...AppTextStyles.title,
    color: AppColors.teal,
    textAlign: 'center',
  },
  subtitle: {
    ...AppTextStyles.body,
    color: AppColors.nearBlack,
    textAlign: 'center',
    marginTop: 8,
  },
  cards: {
    alignSelf: 'stretch',
    gap: 12,
    marginTop: 32,
    marginBottom: 24,
  },
  privacyOptions: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 24,
    borderRadius: 8,
  },
  pressed: { backgroundColor: AppColors.lightGreyHighlight },
  privacyOptionsText: {
    ...AppTextStyles.button,
    color: AppColors.teal,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
