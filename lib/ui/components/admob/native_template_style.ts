import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import { InterFamily } from '@/ui/theme/app_text_styles';

// The look of a native ad, as the SDK's native template takes it.
/** How a text of the native template is drawn; `fontStyle` absent leaves the template's own. */
export interface NativeTemplateTextStyle {
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly fontStyle?: 'normal' | 'bold' | 'italic' | 'monospace';
  readonly size: number;
}

/** The look that the SDK's native template draws an ad in. */
export interface NativeTemplateStyle {
  readonly templateType: 'small' | 'medium';
  readonly mainBackgroundColor: string;
  readonly cornerRadius: number;
  readonly callToActionTextStyle: NativeTemplateTextStyle;
  readonly primaryTextStyle: NativeTemplateTextStyle;
  readonly secondaryTextStyle: NativeTemplateTextStyle;
  readonly tertiaryTextStyle: NativeTemplateTextStyle;
  /** Where the template draws its own texts: the app's font files, one per weight. */
  readonly fontFamilies: {
    readonly regular: string;
    readonly semiBold: string;
    readonly bold: string;
  };
  /** The attribution that every native ad must carry, beside the advertiser. */
  readonly badge: {
    readonly text: string;
    readonly textColor: string;
    readonly backgroundColor: string;
  };
}

/** The native ads of the app: medium template in the app's colours. */
export const nativeTemplateStyle: NativeTemplateStyle = {
  templateType: 'medium',
  mainBackgroundColor: AppColors.offWhite,
  cornerRadius: 8,
  callToActionTextStyle: {
    textColor: AppColors.white,
    backgroundColor: AppColors.teal,
    fontStyle: 'normal',
    size: 14,
  },
  primaryTextStyle: {
    textColor: AppColors.primaryText,
    backgroundColor: AppColors.offWhite,
    fontStyle: 'bold',
    size: 16,
  },
  secondaryTextStyle: {
    textColor: AppColors.grey,
    backgroundColor: AppColors.offWhite,
    size: 12,
  },
  tertiaryTextStyle: {
    textColor: AppColors.grey,
    backgroundColor: AppColors.offWhite,
    size: 12,
  },
  fontFamilies: {
    regular: InterFamily.regular,
    semiBold: InterFamily.semiBold,
    bold: InterFamily.bold,
  },
  badge: {
    text: R.strings.adBadge,
    textColor: AppColors.white,
    backgroundColor: AppColors.grey,
  },
};
