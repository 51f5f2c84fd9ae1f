import { appFonts } from '@/ui/theme/app_fonts';
import { AppTheme } from '@/ui/theme/app_theme';
import { InterFamily } from '@/ui/theme/app_text_styles';

describe('AppTheme', () => {
  it('installs the theme with the white 12 % focus colour', () => {
    expect(AppTheme.defaultThemeData.colors.focus).toBe('rgba(255, 255, 255, 0.12)');
    expect(AppTheme.defaultThemeData).toEqual(AppTheme.themeData('rgba(255, 255, 255, 0.12)'));
  });

  it('is one light theme, teal on white, with the focus colour it is given', () => {
    const theme = AppTheme.themeData('#000000');
    expect(theme).toMatchObject({ dark: false, roundness: 8, fontFamily: 'Inter' });
    expect(theme.colors).toMatchObject({
      primary: '#128C7E',
      accent: '#075E54',
      error: '#F44336',
      background: '#FFFFFF',
      surface: '#FFFFFF',
      focus: '#000000',
      highlight: 'transparent',
      splash: 'rgba(255, 255, 255, 0.2)',
      icon: '#128C7E',
    });
  });

  it('draws every font variant in an Inter file that the app loads', () => {
    const { fonts } = AppTheme.defaultThemeData;
    expect(fonts.regular.fontFamily).toBe(InterFamily.regular);
    expect(fonts.medium.fontFamily).toBe(InterFamily.medium);
    for (const font of Object.values(fonts)) expect(appFonts).toHaveProperty(font.fontFamily);
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(InterFamily).sort());
  });

  it.each([
    ['enabledBorder', 'rgba(255, 255, 255, 0.314)'],
    ['focusedBorder', 'rgba(255, 255, 255, 0.784)'],
    ['disabledBorder', 'rgba(255, 255, 255, 0.157)'],
    ['errorBorder', '#F44336'],
    ['focusedErrorBorder', '#F44336'],
  ] as const)('outlines the %s with radius 8 in %s', (border, borderColor) => {
    expect(AppTheme.inputDecorationTheme()[border]).toEqual({
      borderRadius: 8,
      borderWidth: 1,
      borderColor,
    });
  });

  it('gives filled buttons no elevation and a faint disabled look', () => {
    expect(AppTheme.elevatedButtonThemeData()).toMatchObject({
      elevation: 0,
      backgroundColor: '#128C7E',
      disabledBackgroundColor: 'rgba(255, 255, 255, 0.12)',
      disabledContentColor: 'rgba(255, 255, 255, 0.38)',
      borderRadius: 8,
      labelStyle: { fontSize: 20, fontFamily: InterFamily.bold, color: '#128C7E' },
    });
  });
});
