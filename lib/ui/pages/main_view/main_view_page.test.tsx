import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { RenderErrorHandlerContext } from '@/ui/helpers/errors/render_error_boundary';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { MainViewPage } from '@/ui/pages/main_view/main_view_page';
import type { TabPageBuild, TabPageFactories } from '@/ui/pages/main_view/tab_pages';

// The real bottom bar, which a test can make fail to draw.
let mockBarFails = false;
jest.mock('@/ui/pages/main_view/components/custom_bottom_navigation', () => {
  const actual = jest.requireActual<
    typeof import('@/ui/pages/main_view/components/custom_bottom_navigation')
  >('@/ui/pages/main_view/components/custom_bottom_navigation');
  return {
    CustomBottomNavigation: (props) => {
      if (mockBarFails) throw new Error('bar failed');
      return actual.CustomBottomNavigation(props);
    },
  } satisfies typeof actual;
});

type FakePresenter = { tab: string; serial: number; disposeInterstitialAds: jest.Mock<void, []> };

function FakePage({ presenter }: { presenter: FakePresenter }) {
  return <Text testID="page">{`${presenter.tab} #${presenter.serial}`}</Text>;
}

const makeFactories = () => {
  const made: FakePresenter[] = [];
  const factory = (tab: string) =>
    function makePage(build: TabPageBuild) {
      const presenter = { tab, serial: made.length, disposeInterstitialAds: jest.fn<void, []>() };
      made.push(presenter);
      build.onRelease(() => presenter.disposeInterstitialAds());
      return <FakePage presenter={presenter} />;
    };
  const factories: TabPageFactories = [factory('home'), factory('history'), factory('menu')];
  return { factories, made };
};

const backPress = async (): Promise<boolean | null | undefined> => {
  const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)![1];
  let handled: boolean | null | undefined;
  await act(() => {
    handled = handler({ type: 'hardwareBackPress', timeStamp: 0 });
  });
  return handled;
};

describe('MainViewPage', () => {
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the home tab with "Home" selected and builds the three pages once', async () => {
    const { factories, made } = makeFactories();
    await render(<MainViewPage factories={factories} overlays={new OverlayStack()} />);

    expect(screen.getByTestId('page')).toHaveTextContent('home #0');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(made.map((p) => p.tab)).toEqual(['home', 'history', 'menu']);
  });

  it('rebuilds on every tap, the shown tab included, and releases the replaced presenters', async () => {
    const { factories, made } = makeFactories();
    await render(<MainViewPage factories={factories} overlays={new OverlayStack()} />);

    await fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    expect(screen.getByTestId('page')).toHaveTextContent('history #4');
    await fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    expect(screen.getByTestId('page')).toHaveTextContent('history #7');

    expect(made).toHaveLength(9);
    for (const presenter of made.slice(0, 6)) {
      expect(presenter.disposeInterstitialAds).toHaveBeenCalled();
    }
    // The shown build keeps its ads until it is replaced.
    expect(made.slice(6).some((p) => p.disposeInterstitialAds.mock.calls.length > 0)).toBe(false);
  });

  it('turns the back key into a return to the home tab and never leaves the app', async () => {
    const { factories } = makeFactories();
    await render(<MainViewPage factories={factories} overlays={new OverlayStack()} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();

    expect(await backPress()).toBe(true);
    expect(await screen.findByText('home #6')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

    // On the home tab the key still rebuilds, giving the home page a new presenter.
    expect(await backPress()).toBe(true);
    expect(await screen.findByText('home #9')).toBeOnTheScreen();
  });

  it('lets the back key close the open dialog first, keeping the tab and its build', async () => {
    const { factories, made } = makeFactories();
    const overlays = new OverlayStack();
    await render(<MainViewPage factories={factories} overlays={overlays} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    let dialog: Promise<unknown> = Promise.resolve('never opened');
    await act(async () => {
      dialog = overlays.push('dialog', <Text>Excluir?</Text>);
    });

    expect(await backPress()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();
    expect(made).toHaveLength(6);

    expect(await backPress()).toBe(true);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('releases the ads of the shown build when it is removed', async () => {
    const { factories, made } = makeFactories();
    const view = await render(<MainViewPage factories={factories} overlays={new OverlayStack()} />);
    await view.unmount();
    expect(made.every((p) => p.disposeInterstitialAds.mock.calls.length > 0)).toBe(true);
  });

  it('keeps the page when the bottom bar fails to draw, reports it and draws the bar at the next build', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reported = jest.fn();
    const { factories } = makeFactories();
    mockBarFails = true;
    await render(
      <RenderErrorHandlerContext.Provider value={reported}>
        <MainViewPage factories={factories} overlays={new OverlayStack()} />
      </RenderErrorHandlerContext.Provider>,
    );

    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'bar failed' }));
    // React draws a failed part once more before giving up, which may build the page anew.
    const shown = screen.getByTestId('page').props.children as string;
    expect(shown).toMatch(/^home #\d+$/);
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();

    mockBarFails = false;
    expect(await backPress()).toBe(true);
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByTestId('page')).not.toHaveTextContent(shown);
    consoleError.mockRestore();
  });

  it('draws a notice in place of a page that failed to draw, which draws it again with its presenter as it was', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reported = jest.fn();
    const { factories, made } = makeFactories();
    // The home form's text lives in its presenter, outside the views, as the app's forms do.
    const form = { text: 'Maria, a mensagem longa', fails: true };
    function FailingHome() {
      if (form.fails) throw new Error('page failed');
      return <Text testID="page">{form.text}</Text>;
    }
    const withFailingHome: TabPageFactories = [
      (build) => {
        factories[0](build);
        return <FailingHome />;
      },
      factories[1],
      factories[2],
    ];
    await render(
      <RenderErrorHandlerContext.Provider value={reported}>
        <MainViewPage factories={withFailingHome} overlays={new OverlayStack()} />
      </RenderErrorHandlerContext.Provider>,
    );

    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'page failed' }));
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByText('Ops!\nNão foi possível mostrar esta tela.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    // React draws a failed part once more before giving up, which may build the page anew.
    const built = made.length;

    // Drawn again while it still fails: the notice stays, the failure is reported again.
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByTestId('render-error-notice')).toBeOnTheScreen();
    expect(reported.mock.calls.length).toBeGreaterThanOrEqual(2);

    form.fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByTestId('page')).toHaveTextContent('Maria, a mensagem longa');
    expect(screen.queryByTestId('render-error-notice')).toBeNull();
    // The same build: no page factory was called again and no presenter let go of its ad.
    expect(made).toHaveLength(built);
    expect(made.slice(-3).some((p) => p.disposeInterstitialAds.mock.calls.length > 0)).toBe(false);
    consoleError.mockRestore();
  });
});
