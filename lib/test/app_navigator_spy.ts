import type { AppNavigator } from '@/ui/helpers/navigation/app_navigator';
import type { UIHelperSpy } from '@/test/ui_helper_spy';

/**
 * Records every `pop()`. Linked to a `UIHelperSpy`, each pop also closes that spy's newest
 * open dialog or sheet, as the real navigator does when no snack bar is shown.
 */
export class AppNavigatorSpy implements AppNavigator {
  constructor(private readonly _uiHelper?: UIHelperSpy) {}

  readonly pop = jest.fn((): void => {
    this._uiHelper?.topOverlay?.close();
  });
}
