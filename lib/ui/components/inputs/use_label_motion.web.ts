import { useMemo } from 'react';
import { View, type Animated, type ViewStyle } from 'react-native';

import {
  useLabelPlaces,
  type LabelMotion,
  type LabelMotionArgs,
} from '@/ui/components/inputs/label_places';
import { LABEL_DURATION_MS } from '@/ui/components/inputs/text_field_geometry';

// React Native's style types do not list the transition properties that react-native-web takes.
const transition = {
  transitionProperty: 'transform',
  transitionDuration: `${LABEL_DURATION_MS}ms`,
} as unknown as ViewStyle;

// Moved by the browser, the label needs none of the animated view's work at each redraw; its
// style holds plain numbers, which a plain view takes as they are.
const LabelView = View as unknown as typeof Animated.View;

/**
 * The label's move between resting in the empty field and floating on the outline, run by the
 * browser as a style transition: the label is drawn in its place of the moment, which changes
 * when the field gains or loses the focus or its first character.
 */
export function useLabelMotion(args: LabelMotionArgs): LabelMotion {
  const { box, rest, float, onBoxLayout } = useLabelPlaces(args);
  const place = args.floating ? float : rest;
  const { left, width } = box;
  const { translateX, translateY, scale } = place;
  // The same style while the place stays, so the label is not drawn again at a keystroke.
  const style = useMemo(
    () => [{ left, width }, { transform: [{ translateX }, { translateY }, { scale }] }, transition],
    [left, width, translateX, translateY, scale],
  );
  return { LabelView, style, onBoxLayout };
}
