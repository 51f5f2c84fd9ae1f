import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  useLabelPlaces,
  type LabelMotion,
  type LabelMotionArgs,
  type LabelPlace,
} from '@/ui/components/inputs/label_places';
import { LABEL_DURATION_MS } from '@/ui/components/inputs/text_field_geometry';

const placeKey = ({ translateX, translateY, scale }: LabelPlace) =>
  `${translateX} ${translateY} ${scale}`;

/**
 * The label's move between resting in the empty field and floating on the outline, run on the
 * native side: it starts when the field gains or loses the focus or its first character, never
 * at an ordinary keystroke.
 */
export function useLabelMotion(args: LabelMotionArgs): LabelMotion {
  const { box, rest, float, onBoxLayout } = useLabelPlaces(args);
  const { floating } = args;
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const move = Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: LABEL_DURATION_MS,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [floating, progress]);
  const { left, width } = box;
  const restKey = placeKey(rest);
  const floatKey = placeKey(float);
  // The same style while the places stay, so the label is not drawn again at a keystroke.
  const style = useMemo(() => {
    const between = (key: keyof LabelPlace) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [rest[key], float[key]] });
    return [
      { left, width },
      {
        transform: [
          { translateX: between('translateX') },
          { translateY: between('translateY') },
          { scale: between('scale') },
        ],
      },
    ];
    // The places are new objects at each call; their values are what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, left, width, restKey, floatKey]);
  return { LabelView: Animated.View, style, onBoxLayout };
}
