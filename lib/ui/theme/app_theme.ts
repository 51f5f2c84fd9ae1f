import type { TextStyle } from 'react-native';
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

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

/** Paper's second-generation theme with the app's extra colours and sub-themes. */
export type AppThemeData = MD2Theme & {
  colors: MD2Theme['colors'] & {
    secondary: string;
    onPrimary: string;
    onSecondary: string;
    onError: string;
    onBackground: string;
    primaryLight: string;
    canvas: string;
    divider: string;
    focus: string;
    highlight: string;
    splash: string;
    icon: string;
  };
  fontFamily: string;
  inputDecoration: InputDecorationTheme;
  elevatedButton: ElevatedButtonThemeData;
};

const outline = (borderColor: string): OutlineBorder => ({
  borderRadius: 8,
  borderWidth: 1,
  borderColor,
});

// Every platform draws Paper's texts with the Inter files the app loads at start.
const interFonts = {
  regular: { fontFamily: InterFamily.regular, fontWeight: '400' as const },
  medium: { fontFamily: InterFamily.medium, fontWeight: '500' as const },
  light: { fontFamily: InterFamily.regular, fontWeight: '400' as const },
  thin: { fontFamily: InterFamily.regular, fontWeight: '400' as const },
};

/** The look of the controls that do not set their own; the same light theme in dark mode. */
export class AppTheme {
  private static readonly _defaultFocusColor = AppColors.white12;
  private static _defaultThemeData: AppThemeData | undefined;

  /** The installed theme, made on first use and kept. */
  static get defaultThemeData(): AppThemeData {
    AppTheme._defaultThemeData ??= AppTheme.themeData(AppTheme._defaultFocusColor);
    return AppTheme._defaultThemeData;
  }

  static themeData(focusColor: string): AppThemeData {
    return {
      ...MD2LightTheme,
      dark: false,
      roundness: 8,
      colors: {
        ...MD2LightTheme.colors,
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
      fonts: configureFonts({
        isV3: false,
        config: { web: interFonts, ios: interFonts, android: interFonts, default: interFonts },
      }),
      fontFamily: 'Inter',
      inputDecoration: AppTheme.inputDecorationTheme(),
      elevatedButton: AppTheme.elevatedButtonThemeData(),
    };
  }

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
