import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { R } from '@/ui/helpers/i18n/resources';

const FADE_MS = 200;

type Props = { onPress: () => void; closing: boolean; testID?: string };

/** The 90 % dark barrier behind a dialog or sheet: fades in, and a tap on it closes them. */
export function OverlayBarrier({ onPress, closing, testID }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [closing, opacity]);
  return (
    <Pressable
      testID={testID}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      disabled={closing}
      pointerEvents={closing ? 'none' : 'auto'}
      accessibilityRole="button"
      accessibilityLabel={R.strings.closeLabel}
    >
      <Animated.View style={[styles.shade, { opacity }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});
