import { createElement, type ReactElement } from 'react';

import { makeNotifierHistoryPresenter } from '@/main/factories/pages/history/history_presenter_factory';
import { HistoryPage, type HistoryPageProps } from '@/ui/pages/history/history_page';

/** A new history screen over a new presenter. */
export const makeHistoryPage = (): ReactElement<HistoryPageProps> =>
  createElement(HistoryPage, { presenter: makeNotifierHistoryPresenter() });
