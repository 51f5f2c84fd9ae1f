import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { AppImages } from '@/ui/assets/image_assets';
import { CustomNativeWidget } from '@/ui/components/admob/custom_native_widget';
import { CustomAppBar } from '@/ui/components/app_bar/custom_app_bar';
import { PrimaryButton } from '@/ui/components/buttons/primary_button';
import { ContentColumn } from '@/ui/components/content_column/content_column';
import { CustomTextField } from '@/ui/components/inputs/custom_text_field';
import { DismissKeyboardView } from '@/ui/components/inputs/dismiss_keyboard_view';
import { R } from '@/ui/helpers/i18n/resources';
import { findCountry, type Country } from '@/ui/components/country/countries';
import { CountrySelectField } from '@/ui/pages/home/components/country_select_field';
import {
  HomeChatQrCode,
  type HomeChatQrCodeProps,
} from '@/ui/pages/home/components/home_chat_qr_code';
import {
  PhoneTextField,
  type PhoneTextFieldProps,
} from '@/ui/pages/home/components/phone_text_field';
import type { HomePresenter } from '@/ui/pages/home/home_presenter';
import { HomeLoadingState, HomeValidatedState } from '@/ui/pages/home/home_state';
import { useEarlyTyping } from '@/ui/pages/home/use_early_typing';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface HomePageProps {
  presenter: HomePresenter;
  /** The app's version, shown in the header. */
  appVersion: string;
  /** The code of the QR code beside the form in a wide window; the platform's by default. */
  chatQrCode?: HomeChatQrCodeProps['code'];
  /** The code the presenter reads pastes with, whose load the number field shows; the app's by default. */
  pasteReader?: PhoneTextFieldProps['pasteReader'];
}

const TEAL_GRADIENT = [AppColors.teal, AppColors.darkTeal] as const;

/** The text of a controller, redrawn when it changes. */
const useText = (controller: CustomTextEditingController): string =>
  useSyncExternalStore(controller.subscribe, () => controller.text);

/** The presenter's screen state, redrawing only the part that reads it. */
const useHomeState = (presenter: HomePresenter) =>
  useSyncExternalStore(presenter.subscribe, presenter.getState);

/** The start button: enabled while the number is valid. */
function StartButton({ presenter }: Pick<HomePageProps, 'presenter'>) {
  const validated = useHomeState(presenter) instanceof HomeValidatedState;
  return (
    <PrimaryButton
      testID="start-conversation"
      label={R.strings.startConversation}
      gradient={TEAL_GRADIENT}
      // Not awaited: a failure shows its snack bar, then reaches the app's handler of
      // uncaught errors, which reports it.
      action={validated ? () => void presenter.goToWhatsApp() : undefined}
    />
  );
}

/** The native ad, framed in teal while the number is valid. */
function HomeNativeAd({ presenter }: Pick<HomePageProps, 'presenter'>) {
  const validated = useHomeState(presenter) instanceof HomeValidatedState;
  return <CustomNativeWidget borderColor={validated ? AppColors.teal : undefined} />;
}

/** The progress indicator over the form while a conversation starts. */
function HomeLoading({ presenter }: Pick<HomePageProps, 'presenter'>) {
  if (!(useHomeState(presenter) instanceof HomeLoadingState)) return null;
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        testID="home-loading"
        size="large"
        color={AppColors.teal}
        accessibilityLabel={R.strings.startConversation}
      />
    </View>
  );
}

/**
 * The teal band under the app bar: the headline, the app's icon and its version. In a wide
 * window the band spans it, and what it shows lines up with the form's column.
 */
const HomeHeader = memo(function HomeHeader({ appVersion }: { appVersion: string }) {
  return (
    <LinearGradient colors={TEAL_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
      <ContentColumn style={styles.header}>
        <Text style={styles.headline} accessibilityRole="header" aria-level={2}>
          {R.strings.homeHeadline}
        </Text>
        <View style={styles.brand}>
          <Image
            source={AppImages.appIcon}
            style={styles.appIcon}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <Text style={styles.version} numberOfLines={1}>
            {R.strings.appVersion(appVersion)}
          </Text>
        </View>
      </ContentColumn>
    </LinearGradient>
  );
});

/**
 * The home tab: pick a country, type the number and optionally a name and a first message,
 * then start the WhatsApp conversation. The picked country, and with it the number's mask,
 * is read from the presenter, so a new presenter brings its own starting country.
 *
 * The page itself redraws only when the country changes: what follows the number's validity
 * (the start button, the ad's frame, the progress indicator) reads the state on its own, so a
 * keystroke that makes the number valid redraws those alone.
 */
export function HomePage({ presenter, appVersion, chatQrCode, pasteReader }: HomePageProps) {
  const dialCode = useText(presenter.countryCodeController);
  const flagUri = useText(presenter.countryFlagController);
  const country = useMemo(() => findCountry(dialCode, flagUri), [dialCode, flagUri]);

  useEffect(() => () => presenter.disposeInterstitialAds(), [presenter]);
  useEarlyTyping(presenter);

  const onCountryChanged = useCallback(
    (picked: Country) => presenter.changePhoneInput(picked.dialCode, picked.flagUri),
    [presenter],
  );

  return (
    <View style={styles.screen} testID="home-page">
      <CustomAppBar />
      <DismissKeyboardView>
        <ScrollView
          testID="home-scroll"
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <HomeHeader appVersion={appVersion} />
          <ContentColumn style={styles.form} testID="home-column">
            <Text style={styles.typeTheNumber}>{R.strings.typeTheNumber}</Text>
            <View style={styles.phoneRow}>
              <View style={styles.countryColumn}>
                <CountrySelectField selected={country} onChanged={onCountryChanged} />
              </View>
              <View style={styles.phoneColumn}>
                <PhoneTextField
                  controller={presenter.phoneController}
                  isBrazil={dialCode === BRAZIL_DIAL_CODE}
                  onPaste={presenter.pastePhone}
                  country={country}
                  pasteReader={pasteReader}
                />
              </View>
            </View>
            <CustomTextField
              label={R.strings.nameLabel}
              controller={presenter.nameController}
              keyboardType="text"
              capitalization="words"
              maxLines={1}
              trailingIcon="lib/ui/assets/svgs/person.svg"
              keyboardAction="next"
              testID="name-field"
            />
            <CustomTextField
              label={R.strings.messageLabel}
              controller={presenter.messageController}
              keyboardType="multiline"
              capitalization="sentences"
              maxLines={3}
              trailingIcon="lib/ui/assets/svgs/message.svg"
              keyboardAction="newline"
              testID="message-field"
            />
            <View style={styles.button}>
              <StartButton presenter={presenter} />
            </View>
            <HomeNativeAd presenter={presenter} />
            <HomeChatQrCode presenter={presenter} code={chatQrCode} />
          </ContentColumn>
        </ScrollView>
      </DismissKeyboardView>
      <HomeLoading presenter={presenter} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  scrollContent: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    // Room for the form, which overlaps the band's lower edge.
    paddingBottom: 40,
    gap: 12,
  },
  headline: { ...AppTextStyles.header, color: AppColors.white, flexShrink: 1 },
  brand: { alignItems: 'center', gap: 4 },
  appIcon: { width: 56, height: 56, borderRadius: 12 },
  version: { ...AppTextStyles.small, color: AppColors.white },
  form: {
    flexGrow: 1,
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: AppColors.offWhite,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 12,
  },
  typeTheNumber: { ...AppTextStyles.title, color: AppColors.nearBlack },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  countryColumn: { flex: 1 },
  phoneColumn: { flex: 3 },
  button: { marginTop: 4, marginBottom: 8 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // The fields stay usable under the indicator.
    pointerEvents: 'none',
  },
});
