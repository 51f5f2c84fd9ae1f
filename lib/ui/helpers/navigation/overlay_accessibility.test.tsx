import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CustomBottomSheet } from '@/ui/components/bottom_sheet/custom_bottom_sheet';
import { CustomDialog } from '@/ui/components/dialog/custom_dialog';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { PageUnderOverlays } from '@/ui/helpers/navigation/page_under_overlays';
import { RootOverlay } from '@/ui/helpers/navigation/root_overlay';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { UIHelperContext } from '@/ui/helpers/navigation/ui_helper_context';
import { UIHelperImpl } from '@/ui/helpers/utils/ui_helper_impl';
import { CountryPickerDialog } from '@/ui/pages/home/components/country_picker_dialog';

// The view a test render hands the platform: the host element, with its props.
type FocusTarget = {
  props: { testID?: string; accessibilityLabel?: string; children?: unknown };
};

// What a phone's screen reader is told about the overlays: the top one is modal, what lies
// under it is hidden, and its reader focus moves in when it opens.
describe('overlays for screen readers on phones', () => {
  let stack: OverlayStack;
  let focus: jest.SpiedFunction<typeof AccessibilityInfo.sendAccessibilityEvent>;

  beforeEach(async () => {
    jest.useFakeTimers();
    focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    stack = new OverlayStack();
    const queue = new SnackBarQueue();
    await render(
      <UIHelperContext.Provider value={new UIHelperImpl(queue, stack)}>
        <PageUnderOverlays overlays={stack}>
          <Text>Página</Text>
        </PageUnderOverlays>
        <RootOverlay stack={stack} queue={queue} />
      </UIHelperContext.Provider>,
      { wrapper: GestureHandlerRootView },
    );
  });
  afterEach(async () => {
    await act(async () => void jest.clearAllTimers());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const open = (kind: 'dialog' | 'bottomSheet', element: React.ReactElement) =>
    act(async () => void stack.push(kind, element));
  const deleteDialog = (
    <CustomDialog icon="lib/ui/assets/svgs/circle_warning.svg" title={'Excluir\neste contato?'} />
  );
  const sheet = <CustomBottomSheet title="Como podemos te ajudar?" height={300} />;
  // What the reader focus was last sent to (the element given to the platform), by its
  // test id and the name it is read with.
  const focusedElement = () => {
    const [target, event] = focus.mock.calls.at(-1) ?? [];
    expect(event).toBe('focus');
    const { testID, accessibilityLabel, children } = (target as unknown as FocusTarget).props;
    return {
      testID,
      name: accessibilityLabel ?? (typeof children === 'string' ? children : undefined),
    };
  };
  const page = () => screen.getByTestId('page-under-overlays', { includeHiddenElements: true });

  it('leaves the page to screen readers while nothing is open', () => {
    expect(page()).toHaveProp('importantForAccessibility', 'auto');
    expect(page()).toHaveProp('accessibilityElementsHidden', false);
    expect(screen.getByText('Página')).toBeVisible();
  });

  it.each([
    ['a dialog', 'dialog' as const, deleteDialog, 'dialog-entry', 'Excluir este contato?'],
    ['a sheet', 'bottomSheet' as const, sheet, 'sheet-entry', 'Como podemos te ajudar?'],
  ])(
    'makes %s modal: the page is hidden, the barrier is no control, the title takes the focus',
    async (_case, kind, element, entryID, name) => {
      await open(kind, element);

      expect(page()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
      expect(page()).toHaveProp('accessibilityElementsHidden', true);
      expect(screen.queryByText('Página')).not.toBeOnTheScreen();
      expect(screen.getByTestId(entryID)).toHaveProp('accessibilityViewIsModal', true);
      const barrier = screen.getByTestId(entryID.replace('entry', 'barrier'), {
        includeHiddenElements: true,
      });
      expect(barrier).toHaveProp('accessible', false);
      expect(barrier).toHaveProp('importantForAccessibility', 'no-hide-descendants');
      expect(screen.queryAllByRole('button')).toEqual([]);

      expect(screen.getByRole('header', { name })).toBeOnTheScreen();
      expect(focusedElement()).toEqual({ testID: undefined, name });
    },
  );

  it('hides a sheet from screen readers while a dialog is open above it, and shows it again', async () => {
    await open('bottomSheet', sheet);
    await open('dialog', deleteDialog);

    expect(screen.getByTestId('sheet-entry', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    expect(screen.getByTestId('sheet-entry', { includeHiddenElements: true })).toHaveProp(
      'accessibilityViewIsModal',
      false,
    );
    expect(screen.queryByRole('header', { name: 'Como podemos te ajudar?' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Excluir este contato?' })).toBeOnTheScreen();

    await act(async () => stack.pop());
    expect(screen.getByTestId('sheet-entry')).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.getByRole('header', { name: 'Como podemos te ajudar?' })).toBeOnTheScreen();
    // The closing dialog is no longer read.
    expect(screen.queryByRole('header', { name: 'Excluir este contato?' })).toBeNull();
  });

  it('closes the top overlay on the screen reader escape gesture', async () => {
    let closed: Promise<unknown> = Promise.resolve('not opened');
    await act(async () => {
      closed = stack.push('dialog', deleteDialog);
    });
    await act(async () =>
      (screen.getByTestId('dialog-entry').props.onAccessibilityEscape as () => void)(),
    );
    await expect(closed).resolves.toBeUndefined();
  });

  it('names the country picker and moves the reader focus to its close button', async () => {
    await open('dialog', <CountryPickerDialog />);

    expect(screen.getByTestId('country-picker-close')).toHaveAccessibleName('Fechar');
    expect(focusedElement()).toEqual({ testID: 'country-picker-close', name: 'Fechar' });
    expect(screen.getByTestId('country-picker')).toHaveProp('aria-label', 'Escolha o país');
    expect(screen.getByTestId('country-picker')).toHaveProp('role', 'dialog');
    // Its search icon is decoration, not a button of its own.
    expect(screen.queryAllByRole('button', { name: '' })).toEqual([]);
  });
});
