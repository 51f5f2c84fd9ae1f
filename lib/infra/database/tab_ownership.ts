import type { TabOwnership } from '@/infra/database/tab_ownership_types';

/** On phones the app runs once: the database is always this process's. */
export class TabOwnershipAdapter implements TabOwnership {
  async takeIfFree(): Promise<boolean> {
    return true;
  }

  async takeOver(): Promise<void> {}

  whenTakenOver(_onLettingGo: () => void): void {}
}
