// The floor of the start-up benchmark: an Expo web page with the same toolchain that draws one text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'blank-ready' }, 'ready'));
