import '@/main/gesture_handler_setup';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { Root } from '@/main/app/root';
import { runGuardedStartUp } from '@/main/startup';

/** Registers the root component over `services` and starts the guarded start-up; returns at once. */
export function main(services: AppServices): void {
  registerRootComponent(function VintraRoot() {
    return createElement(Root, { services });
  });
  void runGuardedStartUp(services);
}
