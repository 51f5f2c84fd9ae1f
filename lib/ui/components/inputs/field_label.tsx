import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LabelMotion } from '@/ui/components/inputs/label_places';
import {
  LABEL_PADDING,
  LABEL_REST_TOP,
  LABEL_STYLE,
} from '@/ui/components/inputs/text_field_geometry';
import { AppColors } from '@/ui/theme/app_colors';

type Props = {
  label: string;
  /** The label's view and its place of the moment (the same style while the place stays). */
  LabelView: LabelMotion['LabelView'];
  motionStyle: LabelMotion['style'];
  color: string;
  testID?: string;
};

/**
 * The field's floating label, deaf to touches and hidden from screen readers (the input
 * carries its name). It redraws when its place or colour changes, not with every character.
 */
export const FieldLabel = memo(function FieldLabel({
  label,
  LabelView,
  motionStyle,
  color,
  testID,
}: Props) {
  return (
    <LabelView pointerEvents="none" style={[styles.label, motionStyle]} testID={testID}>
      <Text
        numberOfLines={1}
        style={[LABEL_STYLE, { color }]}
        importantForAccessibility="no"
        accessibilityElementsHidden
        aria-hidden
      >
        {label}
      </Text>
    </LabelView>
  );
});

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: LABEL_REST_TOP,
    paddingHorizontal: LABEL_PADDING,
    backgroundColor: AppColors.white,
    transformOrigin: 'left center',
  },
});
