import { createContext, useContext } from 'react';

import type { UIHelper } from '@/ui/helpers/utils/ui_helper';

/** The root application's way to open dialogs, for components that have no presenter. */
export const UIHelperContext = createContext<UIHelper | undefined>(undefined);

export const useUIHelper = (): UIHelper => {
  const helper = useContext(UIHelperContext);
  if (!helper) throw new Error('useUIHelper() needs the root application around it');
  return helper;
};
