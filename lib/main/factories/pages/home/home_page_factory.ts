import { createElement, type ReactElement } from 'react';

import { makeNotifierHomePresenter } from '@/main/factories/pages/home/home_presenter_factory';
import { HomePage, type HomePageProps } from '@/ui/pages/home/home_page';

/** A new home screen over a new presenter. */
export const makeHomePage = (): ReactElement<HomePageProps> =>
  createElement(HomePage, { presenter: makeNotifierHomePresenter() });
