import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import { InterFamily } from '@/ui/theme/app_text_styles';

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
