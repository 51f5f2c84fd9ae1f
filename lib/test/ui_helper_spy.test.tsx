import { render, screen, userEvent } from '@testing-library/react-native';

import { AppNavigatorSpy } from '@/test/app_navigator_spy';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { SecondaryButton } from '@/ui/components/buttons/secondary_button';
import { useCloseOverlay } from '@/ui/helpers/navigation/overlay_close_context';
import { toScreenElement } from '@/ui/helpers/utils/react_screen_element';

function CancelDialog() {
  const close = useCloseOverlay();
  return <SecondaryButton label="Cancelar" action={() => close()} />;
}

const cancelDialog = () => toScreenElement(<CancelDialog />);

describe('UIHelperSpy', () => {
  it('records snack bars, dialogs and sheets in order', () => {
    const spy = new UIHelperSpy();
    const args = {
      backgroundColor: '#F44336',
      icon: 'lib/ui/assets/svgs/trash.svg' as const,
      message: 'x',
    };
    void spy.showCustomBottomSheet(cancelDialog());
    spy.showCustomSnackBar(args);
    void spy.showCustomDialog(cancelDialog());
    expect(spy.calls.map((call) => call.kind)).toEqual(['bottomSheet', 'snackBar', 'dialog']);
    expect(spy.snackBars).toEqual([args]);
    expect(spy.showCustomDialog).toHaveBeenCalledTimes(1);
  });

  it('lets a test render a shown dialog and press its buttons, which close it', async () => {
    const spy = new UIHelperSpy();
    const closed = spy.showCustomDialog(cancelDialog());
    await render(spy.lastDialog!.view);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(closed).resolves.toBeUndefined();
    expect(spy.lastDialog!.closed).toBe(true);
  });

  it('is closed from the top down by a linked navigator spy', async () => {
    const spy = new UIHelperSpy();
    const navigator = new AppNavigatorSpy(spy);
    const sheet = spy.showCustomBottomSheet(cancelDialog());
    void spy.showCustomDialog(cancelDialog());
    navigator.pop();
    expect(spy.lastDialog!.closed).toBe(true);
    expect(spy.lastBottomSheet!.closed).toBe(false);
    navigator.pop();
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.pop).toHaveBeenCalledTimes(2);
  });
});
