import '@/main/gesture_handler_setup';
import { registerRootComponent } from 'expo';

import { Root } from '@/main/app/root';
import { runGuardedStartUp } from '@/main/startup';

/** Registers the root component and starts the guarded start-up; returns at once. */
export function main(): void {
  registerRootComponent(Root);
  void runGuardedStartUp();
}
