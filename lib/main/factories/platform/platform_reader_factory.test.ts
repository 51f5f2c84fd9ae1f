import { Platform } from 'react-native';

import { makePlatformReader } from '@/main/factories/platform/platform_reader_factory';

describe('makePlatformReader on phones', () => {
  const original = Platform.OS;

  afterEach(() => {
    Platform.OS = original;
  });

  it.each(['android', 'ios'] as const)(
    'reads %s from React Native, whatever the navigator says',
    (os) => {
      Platform.OS = os;
      const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
      Object.defineProperty(globalThis, 'navigator', {
        value: { userAgent: os === 'ios' ? 'Android' : 'iPhone' },
        configurable: true,
      });
      try {
        expect(makePlatformReader()()).toBe(os);
      } finally {
        if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
        else delete (globalThis as { navigator?: unknown }).navigator;
      }
    },
  );
});
