import { createElement, type ReactElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeNotifierMenuPresenter } from '@/main/factories/pages/menu/menu_presenter_factory';
import { MenuPage, type MenuPageProps } from '@/ui/pages/menu/menu_page';

export const makeMenuPage = (services: AppServices): ReactElement<MenuPageProps> =>
  createElement(MenuPage, { presenter: makeNotifierMenuPresenter(services) });
