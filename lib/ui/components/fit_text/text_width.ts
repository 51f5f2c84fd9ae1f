import type { TextStyle } from 'react-native';

/**
 * The natural width of a text's widest line in a style, where it must be measured by hand.
 * Phones shrink texts natively (`adjustsFontSizeToFit`), so there is nothing to measure.
 */
export const measureTextWidth = (_text: string, _style: TextStyle): number | undefined => undefined;
