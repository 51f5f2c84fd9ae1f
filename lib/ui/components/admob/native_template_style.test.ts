import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';

describe('nativeTemplateStyle', () => {
  it('is the medium template on off-white with corner radius 8', () => {
    expect(nativeTemplateStyle).toMatchObject({
      templateType: 'medium',
      mainBackgroundColor: '#F5F5F5',
      cornerRadius: 8,
    });
  });

  it.each([
    ['callToActionTextStyle', '#FFFFFF', '#128C7E', 'normal', 14],
    ['primaryTextStyle', '#2D4451', '#F5F5F5', 'bold', 16],
    ['secondaryTextStyle', '#757575', '#F5F5F5', undefined, 12],
    ['tertiaryTextStyle', '#757575', '#F5F5F5', undefined, 12],
  ] as const)(
    'draws %s in %s on %s, font style %s, size %d',
    (key, text, background, font, size) => {
      expect(nativeTemplateStyle[key]).toEqual({
        textColor: text,
        backgroundColor: background,
        ...(font ? { fontStyle: font } : {}),
        size,
      });
    },
  );
});
