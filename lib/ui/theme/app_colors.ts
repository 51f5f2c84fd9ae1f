/** The colours that carry meaning across the app. */
export const AppColors = {
  teal: '#128C7E',
  darkTeal: '#075E54',
  red: '#F44336',
  darkRed: '#CE3327',
  grey: '#757575',
  lightGrey: '#A3A3A3',
  lightGreyHighlight: 'rgba(163, 163, 163, 0.2)',
  nearBlack: '#262626',
  offWhite: '#F5F5F5',
  whatsAppGreen: '#25D366',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** 0x28FFFFFF: disabled and divider colour of the theme. */
  whiteAlpha40: 'rgba(255, 255, 255, 0.157)',
  /** 0x50FFFFFF: enabled input border of the theme. */
  whiteAlpha80: 'rgba(255, 255, 255, 0.314)',
  /** 0xC8FFFFFF: focused input border of the theme. */
  whiteAlpha200: 'rgba(255, 255, 255, 0.784)',
  /** 0x1FFFFFFF: focus colour and disabled button fill. */
  white12: 'rgba(255, 255, 255, 0.12)',
  /** 0x33FFFFFF: splash colour. */
  white20: 'rgba(255, 255, 255, 0.2)',
  /** 0x61FFFFFF: disabled button content. */
  white38: 'rgba(255, 255, 255, 0.38)',
  primaryText: '#2D4451',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
