import { createElement, type ReactElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeNotifierHomePresenter } from '@/main/factories/pages/home/home_presenter_factory';
import { HomePage, type HomePageProps } from '@/ui/pages/home/home_page';

/** A new home screen over a new presenter. */
export const makeHomePage = (services: AppServices): ReactElement<HomePageProps> =>
  createElement(HomePage, { presenter: makeNotifierHomePresenter(services) });
