import { AppTextStyles } from '@/ui/theme/app_text_styles';
import { AppTheme } from '@/ui/theme/app_theme';

/** The theme's decoration of the app's text fields. */
export const FIELD_DECORATION = AppTheme.defaultThemeData.inputDecoration;

// The geometry of an outlined field: the outline starts below the top by half the floating
// label's height, so the label sits on its top line; the text runs in a line of the input style.
export const FLOAT_ROOM = 6;
export const BOX_HEIGHT = 58;
export const INPUT_FONT_SIZE = AppTextStyles.label.fontSize ?? 14;
export const LINE_HEIGHT = Math.round(AppTextStyles.label.lineHeight ?? 18);
// A first line of several sits where a single line does, in the middle of a one-line box.
export const MULTILINE_PADDING = (BOX_HEIGHT - 2 - LINE_HEIGHT) / 2;
export const TEXT_INSET = 14;
export const ICON_SIZE = 24;
export const ICON_INSET = 12;
export const LABEL_STYLE = FIELD_DECORATION.labelStyle;
export const LABEL_SIZE = LABEL_STYLE.fontSize ?? 17;
export const LABEL_LINE = LABEL_STYLE.lineHeight ?? Math.round(LABEL_SIZE * 1.41);
export const FLOATING_LABEL_SIZE = 12;
// The label's white backing, so the floating label cuts the outline behind it.
export const LABEL_PADDING = 4;
export const LABEL_REST_TOP = FLOAT_ROOM + BOX_HEIGHT / 2 - LABEL_LINE / 2;
export const LABEL_FLOAT_LEFT = ICON_INSET - LABEL_PADDING;
export const LABEL_DURATION_MS = 150;
