import * as historyList from '@/ui/pages/history/components/history_list';
import { readyModule } from '@/ui/helpers/utils/deferred_module';

/** On phones the list is part of the app's one bundle. */
export const historyListModule = readyModule(historyList);
