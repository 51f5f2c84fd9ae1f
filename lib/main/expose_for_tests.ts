import type { AppServices } from '@/main/app/app_services';

/** On phones nothing is exposed to tests. */
export const exposeForTests = (_services: AppServices): void => {};
