import { deferredModule } from '@/ui/helpers/utils/deferred_module';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';

/**
 * In the browser the reader of links and shares is a file of its own, fetched only when the
 * address carries a number or a message: most starts never need it. It finds numbers with the
 * paste reader's phone library, so it is ready once that code is loaded too.
 */
export const arrivalReadingModule = deferredModule(async () => {
  const [reading] = await Promise.all([
    import('@/ui/pages/home/arrival_reading'),
    phonePasteModule.load(),
  ]);
  return reading;
});
