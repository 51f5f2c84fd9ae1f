import type { ReactNode } from 'react';

import {
  RootShellContext,
  makeRootShell,
  type RootShell,
} from '@/ui/helpers/navigation/root_shell';
import { useBackButton } from '@/ui/helpers/navigation/use_back_key.web';

/**
 * A wrapper that hands `shell` down as the root component does; in the browser (`backButton`)
 * it also makes the Back button ask the shell's back keys, as the browser's root component does.
 */
export const rootShellWrapper = (
  shell: RootShell = makeRootShell(),
  { backButton = false }: { backButton?: boolean } = {},
) =>
  function RootShellWrapper({ children }: { children: ReactNode }) {
    return (
      <RootShellContext.Provider value={shell}>
        {backButton && <BrowserBackButton shell={shell} />}
        {children}
      </RootShellContext.Provider>
    );
  };

function BrowserBackButton({ shell }: { shell: RootShell }) {
  useBackButton(shell.backKeys);
  return null;
}
