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
