import { useMemo, useState, type ComponentProps } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import { measureTextWidth } from '@/ui/components/fit_text/text_width';
import {
  FLOATING_LABEL_SIZE,
  FLOAT_ROOM,
  ICON_INSET,
  ICON_SIZE,
  LABEL_FLOAT_LEFT,
  LABEL_LINE,
  LABEL_PADDING,
  LABEL_REST_TOP,
  LABEL_SIZE,
  LABEL_STYLE,
  TEXT_INSET,
} from '@/ui/components/inputs/text_field_geometry';

/** Where the floating label is drawn: a move and a scale from its resting box. */
export type LabelPlace = { translateX: number; translateY: number; scale: number };

export type LabelMotionArgs = {
  label: string;
  /** Up on the outline (focused or filled) rather than resting in the empty field. */
  floating: boolean;
  /** An icon before the text. */
  leading: boolean;
  /** An icon or a button after the text. */
  trailing: boolean;
};

export type LabelPlaces = {
  /** The resting label's box in the field. */
  box: { left: number; width: number | undefined };
  rest: LabelPlace;
  float: LabelPlace;
  /** Takes the width of the field's box, the room a resting label fits in. */
  onBoxLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The label's resting and floating places. A resting label wider than the room beside the
 * icons is drawn smaller, on one line; the room ends where the typed text does, clear of the
 * outline. Measured, the label keeps its whole width and is scaled to the room instead.
 */
export function useLabelPlaces({ label, leading, trailing }: LabelMotionArgs): LabelPlaces {
  const [boxWidth, setBoxWidth] = useState(0);
  const labelWidth = useMemo(() => measureTextWidth(label, LABEL_STYLE), [label]);
  const restLeft = (leading ? ICON_INSET + ICON_SIZE + ICON_INSET : TEXT_INSET) - LABEL_PADDING;
  const room = boxWidth - restLeft - (trailing ? ICON_INSET + ICON_SIZE + ICON_INSET : TEXT_INSET);
  const restScale =
    labelWidth && room > 0 && labelWidth + 2 * LABEL_PADDING > room
      ? room / (labelWidth + 2 * LABEL_PADDING)
      : 1;
  return {
    box: { left: restLeft, width: labelWidth && labelWidth + 2 * LABEL_PADDING },
    rest: { translateX: 0, translateY: 0, scale: restScale },
    float: {
      translateX: LABEL_FLOAT_LEFT - restLeft,
      translateY: FLOAT_ROOM - LABEL_REST_TOP - LABEL_LINE / 2,
      scale: FLOATING_LABEL_SIZE / LABEL_SIZE,
    },
    onBoxLayout: (event) => setBoxWidth(event.nativeEvent.layout.width),
  };
}

/** The label's view, its style of the moment and the field box's layout callback. */
export type LabelMotion = {
  LabelView: typeof Animated.View;
  style: ComponentProps<typeof Animated.View>['style'];
  onBoxLayout: (event: LayoutChangeEvent) => void;
};
