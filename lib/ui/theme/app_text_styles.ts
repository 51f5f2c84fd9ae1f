import type { TextStyle } from 'react-native';

/** Font family names of the four Inter weights that the app ships and loads at start. */
export const InterFamily = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

// One text style: the Inter file of the weight, the size and a line height given as a
// multiple of the size (React Native spreads the extra height evenly above and below).
const style = (
  fontSize: number,
  fontFamily: string,
  fontWeight: TextStyle['fontWeight'],
  height: number,
): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight: Math.round(fontSize * height * 100) / 100,
});

/** The shared text styles of the app's components. */
export const AppTextStyles = {
  /** 20 / 700 / 1.35: dialog titles, menu heading, hint and filled-button label. */
  title: style(20, InterFamily.bold, '700', 1.35),
  /** 20 / 600 / 1.73: app bar title. */
  appBarTitle: style(20, InterFamily.semiBold, '600', 1.73),
  /** 18 / 600 / 1.73: bottom-sheet title. */
  sheetTitle: style(18, InterFamily.semiBold, '600', 1.73),
  /** 17 / 400 / 1.41: body texts and input labels. */
  body: style(17, InterFamily.regular, '400', 1.41),
  /** 16 / 600 / 1.5: home header text. */
  header: style(16, InterFamily.semiBold, '600', 1.5),
  /** 16 / 500 / 1.68: button labels. */
  button: style(16, InterFamily.medium, '500', 1.68),
  /** 14 / 500 / 1.28: card titles, snack-bar messages, input texts. */
  label: style(14, InterFamily.medium, '500', 1.28),
  /** 12 / 400 / 1.5: small texts such as dates and the version label. */
  small: style(12, InterFamily.regular, '400', 1.5),
} as const;
