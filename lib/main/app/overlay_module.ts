import * as rootOverlay from '@/ui/helpers/navigation/root_overlay';
import { readyModule } from '@/ui/helpers/utils/deferred_module';

/** On phones the overlay is part of the app's one bundle. */
export const overlayModule = readyModule(rootOverlay);
