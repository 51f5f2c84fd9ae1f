import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// A keyboard that is already up when a sheet or snack bar appears sent its event earlier: its
// height is read from the last metrics. The web's Keyboard has no metrics (nor a keyboard).
const currentHeight = (): number => Keyboard.metrics?.()?.height ?? 0;

/** The on-screen keyboard's height while it is shown, zero while hidden (always on the web). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(currentHeight);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
