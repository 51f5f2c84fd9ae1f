import { createElement, type ReactElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeNotifierHistoryPresenter } from '@/main/factories/pages/history/history_presenter_factory';
import { HistoryPage, type HistoryPageProps } from '@/ui/pages/history/history_page';

/** A new history screen over a new presenter. */
export const makeHistoryPage = (services: AppServices): ReactElement<HistoryPageProps> =>
  createElement(HistoryPage, { presenter: makeNotifierHistoryPresenter(services) });
