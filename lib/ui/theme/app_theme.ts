import type { TextStyle } from 'react-native';

import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles, InterFamily } from '@/ui/theme/app_text_styles';

/** An outlined input border. */
export type OutlineBorder = { borderRadius: number; borderWidth: number; borderColor: string };

/** Decoration of the input fields that do not set their own. */
export type InputDecorationTheme = {
  labelStyle: TextStyle;
  hintStyle: TextStyle;
  enabledBorder: OutlineBorder;
  focusedBorder: OutlineBorder;
  disabledBorder: OutlineBorder;
  errorBorder: OutlineBorder;
  focusedErrorBorder: OutlineBorder;
  filled: boolean;
  dense: boolean;
};

/** Style of the filled (elevated) buttons that do not set their own. */
export type ElevatedButtonThemeData = {
  elevation: number;
  backgroundColor: string;
  contentColor: string;
  disabledBackgroundColor: string;
  disabledContentColor: string;
  borderRadius: number;
  labelStyle: TextStyle;
  paddingHorizontal: number;
  paddingVertical: number;
};

/** A font variant: an Inter file that the app loads at start, and its weight. */
export type ThemeFont = { fontFamily: string; fontWeight: NonNullable<TextStyle['fontWeight']> };

/** The app's look: its colours, fonts, corner radius and the sub-themes of its controls. */
export type AppThemeData = {
  /** Always false: the app draws the same light theme in dark mode. */
  dark: false;
  roundness: number;
  colors: {
    primary: string;
    accent: string;
    secondary: string;
    onPrimary: string;
    onSecondary: string;
    error: string;
    onError: string;
    background: string;
    onBackground: string;
    surface: string;
    onSurface: string;
    primaryLight: string;
    canvas: string;
    disabled: string;
    divider: string;
    focus: string;
    highlight: string;
    splash: string;
    icon: string;
  };
  fonts: { regular: ThemeFont; medium: ThemeFont; light: ThemeFont; thin: ThemeFont };
  fontFamily: string;
  inputDecoration: InputDecorationTheme;
  elevatedButton: ElevatedButtonThemeData;
};

const outline = (borderColor: string): OutlineBorder => ({
  borderRadius: 8,
  borderWidth: 1,
  borderColor,
});

/** The look of the controls that do not set their own; the same light theme in dark mode. */
export class AppTheme {
  static themeData(focusColor: string): AppThemeData {
    return {
      dark: false,
      roundness: 8,
      colors: {
        primary: AppColors.teal,
        accent: AppColors.darkTeal,
        secondary: AppColors.darkTeal,
        onPrimary: AppColors.teal,
        onSecondary: AppColors.darkTeal,
        error: AppColors.red,
        onError: AppColors.red,
        background: AppColors.white,
        onBackground: AppColors.white,
        surface: AppColors.white,
        onSurface: AppColors.white,
        primaryLight: AppColors.teal,
        canvas: AppColors.white,
        disabled: AppColors.whiteAlpha40,
        divider: AppColors.whiteAlpha40,
        focus: focusColor,
        highlight: AppColors.transparent,
        splash: AppColors.white20,
        icon: AppColors.teal,
      },
      // Every variant is drawn with an Inter file the app loads at start.
      fonts: {
        regular: { fontFamily: InterFamily.regular, fontWeight: '400' },
        medium: { fontFamily: InterFamily.medium, fontWeight: '500' },
        light: { fontFamily: InterFamily.regular, fontWeight: '400' },
        thin: { fontFamily: InterFamily.regular, fontWeight: '400' },
      },
      fontFamily: 'Inter',
      inputDecoration: AppTheme.inputDecorationTheme(),
      elevatedButton: AppTheme.elevatedButtonThemeData(),
    };
  }

  /** The installed theme, with a faint white focus colour. */
  static readonly defaultThemeData: AppThemeData = AppTheme.themeData(AppColors.white12);

  static inputDecorationTheme(): InputDecorationTheme {
    return {
      labelStyle: AppTextStyles.body,
      hintStyle: { ...AppTextStyles.title, color: AppColors.whiteAlpha40 },
      enabledBorder: outline(AppColors.whiteAlpha80),
      focusedBorder: outline(AppColors.whiteAlpha200),
      disabledBorder: outline(AppColors.whiteAlpha40),
      errorBorder: outline(AppColors.red),
      focusedErrorBorder: outline(AppColors.red),
      filled: false,
      dense: false,
    };
  }

  static elevatedButtonThemeData(): ElevatedButtonThemeData {
    return {
      elevation: 0,
      backgroundColor: AppColors.teal,
      contentColor: AppColors.teal,
      disabledBackgroundColor: AppColors.white12,
      disabledContentColor: AppColors.white38,
      borderRadius: 8,
      labelStyle: { ...AppTextStyles.title, color: AppColors.teal },
      paddingHorizontal: 16,
      paddingVertical: 8,
    };
  }
}
