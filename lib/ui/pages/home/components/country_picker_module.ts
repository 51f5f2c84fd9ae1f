import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * The country picker with its list: in the browser a file of its own, fetched the first time the
 * country box is tapped (or once the app is idle), so the home form does not wait for it.
 */
export const countryPickerModule = deferredModule(
  () => import('@/ui/pages/home/components/country_picker_dialog'),
);
