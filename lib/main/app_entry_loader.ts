import { makeAppServices } from '@/main/app/app_services';
import { main } from '@/main/app_entry';

/** On phones the app's code is in the one bundle: the services are made and the app starts at once. */
export const startApp = (): void => main(makeAppServices());
