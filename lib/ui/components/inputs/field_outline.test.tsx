import { fireEvent } from '@testing-library/react-native';

import { AppColors } from '@/ui/theme/app_colors';
import { AppTheme } from '@/ui/theme/app_theme';
import {
  brazilianController,
  brazilianPhoneProps,
  fieldInput,
  fieldOutline,
  renderField,
} from '@/test/text_field_fixtures';

describe('FieldOutline', () => {
  it("outlines the field with the theme's border of its state, in the state colour", async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    const { enabledBorder, focusedErrorBorder } = AppTheme.defaultThemeData.inputDecoration;
    expect(fieldOutline()).toHaveStyle({
      borderRadius: enabledBorder.borderRadius,
      borderWidth: enabledBorder.borderWidth,
      borderColor: AppColors.lightGrey,
    });
    await fireEvent(fieldInput(), 'focus');
    await fireEvent.changeText(fieldInput(), '1');
    // Focused, the outline is drawn twice as thick.
    expect(fieldOutline()).toHaveStyle({
      borderRadius: focusedErrorBorder.borderRadius,
      borderWidth: focusedErrorBorder.borderWidth * 2,
      borderColor: AppColors.red,
    });
  });
});
