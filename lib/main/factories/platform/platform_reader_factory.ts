import { Platform } from 'react-native';

import type { PlatformReader } from '@/data/usecases/menu/store_links';

/** Reads the platform the app runs on at every call. */
export const makePlatformReader = (): PlatformReader => () => Platform.OS;
