import type { ReactNode } from 'react';

import { RootShellContext, type RootShell } from '@/ui/helpers/navigation/root_shell';
import { useBackButton } from '@/ui/helpers/navigation/use_back_key';

/**
 * Hands `shell` down to every screen drawn inside and, in a browser, makes the Back button ask
 * the shell's back keys while mounted.
 */
export function RootShellProvider({ shell, children }: { shell: RootShell; children: ReactNode }) {
  useBackButton(shell.backKeys);
  return <RootShellContext.Provider value={shell}>{children}</RootShellContext.Provider>;
}
