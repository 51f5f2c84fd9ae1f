import { main } from '@/main/app_entry';

/** On phones the app's code is in the one bundle: it starts at once. */
export const startApp = (): void => main();
