/*
 * Checks the history screen in two ways: drawn from states set by hand, and driven by the real
 * NotifierHistoryPresenter over spies. The first part renders HistoryPage with a StatePresenter,
 * whose value a test assigns, and looks at what each state draws, what a tap calls and how the
 * delayed loading view keeps time. The second part builds its presenter with makeRealPresenter, so
 * loading, ordering, searching and opening a sheet run through real presenter code while the spies
 * supply the records and note the calls. Both share the fake ads SDK and the keyboard spy, which
 * are renewed before each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { NotifierHistoryPresenter } from '@/presentation/presenters/history/notifier_history_presenter';
import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import { listLoaded } from '@/test/list_loaded';
import { AppNavigatorSpy } from '@/test/app_navigator_spy';
import { FakeAdsSdk, adsWrapper } from '@/test/fake_ads_sdk';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { mockHistoryEntity, mockHistoryList } from '@/test/history_fixtures';
import { HistoryOverlayMakerSpy } from '@/test/history_overlay_maker_spy';
import { DeleteHistorySpy, FetchHistoriesSpy, SaveHistorySpy } from '@/test/history_usecase_spies';
import { LaunchWhatsAppSpy } from '@/test/launch_whatsapp_spy';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { countryFlagImage } from '@/ui/components/country/country_flags';
import { HistoryPage, LOADING_VIEW_DELAY_MS } from '@/ui/pages/history/history_page';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';
import {
  HistoryErrorState,
  HistoryInitialState,
  HistoryLoadingState,
  type HistoryState,
  HistorySuccessState,
} from '@/ui/pages/history/history_state';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

// A presenter whose state the test sets directly, to draw each state of the screen.
class StatePresenter extends ValueNotifier<HistoryState> implements HistoryPresenter {
  readonly searchController = new CustomTextEditingController();
  /**
   * The promise never settles. The page calls fetch when it mounts, and here that call changes
   * nothing, so the state stays whatever the test put there until the test assigns another.
   */
  readonly fetch = jest.fn(() => new Promise<void>(() => {}));
  readonly showHistoryBottomSheet = jest.fn<void, [HistoryEntity]>();
  readonly deleteItemHistory = jest.fn<void, [HistoryEntity]>();
  readonly cleanAllHistory = jest.fn<void, []>();
  readonly goToWhatsApp = jest.fn(async (_entity: HistoryEntity) => {});
  readonly disposeInterstitialAds = jest.fn<void, []>();

  constructor(state: HistoryState = new HistoryInitialState()) {
    super(state);
  }
}

/**
 * Both are set again in beforeEach, so banner loads and keyboard dismissals are counted from zero
 * in each test. An assertion such as "called once" depends on that.
 */
let ads: FakeAdsSdk;
let dismissKeyboard: jest.SpyInstance;
beforeEach(() => {
  ads = new FakeAdsSdk();
  dismissKeyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
// Puts the real Keyboard.dismiss back. Without it the next spyOn would hand back the existing spy,
// with the calls of earlier tests still counted.
afterEach(() => dismissKeyboard.mockRestore());

/**
 * Joins the real presenter to fresh spies and returns just the pieces the tests look at. The
 * records are what the fetch spy will answer with, so they may be passed in any order: sorting
 * them is part of what is under test.
 */
function makeRealPresenter(records: HistoryEntity[]) {
  const fetch = new FetchHistoriesSpy();
  fetch.result = records;
  const uiHelper = new UIHelperSpy();
  const navigator = new AppNavigatorSpy(uiHelper);
  const overlays = new HistoryOverlayMakerSpy();
  const presenter = new NotifierHistoryPresenter(
    fetch,
    new DeleteHistorySpy(),
    new SaveHistorySpy(),
    new LaunchWhatsAppSpy(),
    navigator,
    uiHelper,
    overlays,
    new CustomInterstitialWidget(ads),
  );
  return { presenter, fetch, uiHelper, overlays };
}

/**
 * The three records run from newest to oldest: 5 March 2024, 4 March 2024, 31 December 2023. The
 * ordering test relies on these dates, so changing one may change the expected order of ids 11,
 * 12, 13.
 */
const brazilian = mockHistoryEntity({
  id: 11,
  name: 'Maria Silva',
  phone: '11987654321',
  registerDateTime: LocalDateTime.of(2024, 3, 5, 9, 7, 0, 0),
});
const landline = mockHistoryEntity({
  id: 12,
  name: 'Escritório',
  phone: '1132345678',
  registerDateTime: LocalDateTime.of(2024, 3, 4, 21, 5, 0, 0),
});
const portuguese = mockHistoryEntity({
  id: 13,
  countryCode: '+351',
  countryFlagUri: 'flags/pt.png',
  name: 'Joaquim',
  phone: '912345678',
  registerDateTime: LocalDateTime.of(2023, 12, 31, 0, 0, 0, 0),
});

const loadingText = 'Estamos buscando\nseu histórico';
const errorText = 'Ops!\nOcorreu um erro no processamento.\nTente novamente';
const emptyText = 'Não há nada para exibir';

describe('HistoryPage', () => {
  // The last column is the one known text the state must show. For the initial state it is
  // undefined, which means that none of the four texts may appear.
  it.each<[string, HistoryState, string | undefined]>([
    ['initial', new HistoryInitialState(), undefined],
    ['loading', new HistoryLoadingState(), loadingText],
    ['error', new HistoryErrorState(), errorText],
    ['success without records', new HistorySuccessState([], false), emptyText],
    ['success with records', new HistorySuccessState([brazilian], true), '(11) 98765-4321'],
  ])('draws the %s state', async (_name, state, shownText) => {
    await render(<HistoryPage presenter={new StatePresenter(state)} />, {
      wrapper: adsWrapper(ads),
    });
    await listLoaded();
    // The loading text is drawn only after LOADING_VIEW_DELAY_MS, so it has to be waited for. A
    // plain getByText right after the render could look too early.
    if (shownText !== undefined) await screen.findByText(shownText);

    // Goes through all four texts, not just the expected one, so a state that drew its own view
    // and left another one behind would fail as well.
    for (const text of [loadingText, errorText, emptyText, '(11) 98765-4321']) {
      if (text === shownText) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    // The search field sits outside the part of the page that switches with the state, so it has
    // to be there in all five cases.
    expect(screen.getByTestId('search-field')).toBeOnTheScreen();
  });

  // The "searched list" case holds one record and still expects no button. The button follows
  // canCleanAll, not the number of records: the same record with true shows it.
  it.each<[string, boolean, HistoryState]>([
    ['initial', false, new HistoryInitialState()],
    ['loading', false, new HistoryLoadingState()],
    ['error', false, new HistoryErrorState()],
    ['empty list', false, new HistorySuccessState([], false)],
    ['searched list', false, new HistorySuccessState([brazilian], false)],
    ['full list', true, new HistorySuccessState([brazilian], true)],
  ])('in the %s state shows the trash button: %s', async (_name, shown, state) => {
    const presenter = new StatePresenter(state);
    await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
    await listLoaded();

    const trash = screen.queryByRole('button', { name: 'Limpar histórico' });
    if (!shown) {
      expect(trash).not.toBeOnTheScreen();
      return;
    }
    // Finding the same element by role and label as by test id shows that a screen reader meets
    // the icon as a button with a name.
    expect(trash).toBe(screen.getByTestId('clean-history'));
    await fireEvent.press(screen.getByTestId('clean-history'));
    expect(presenter.cleanAllHistory).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, HistoryState, string]>([
    ['the empty view', new HistorySuccessState([], false), emptyText],
    ['the error view', new HistoryErrorState(), errorText],
    ['the loading view', new HistoryLoadingState(), loadingText],
  ])('closes the keyboard on a tap on %s, outside the search field', async (_n, state, text) => {
    await render(<HistoryPage presenter={new StatePresenter(state)} />, {
      wrapper: adsWrapper(ads),
    });

    await userEvent.setup().press(await screen.findByText(text));

    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('redraws the content and the app bar on every change of the state', async () => {
    const presenter = new StatePresenter(new HistoryLoadingState());
    await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
    expect(await screen.findByText(loadingText)).toBeOnTheScreen();

    // Assigning value notifies the page's subscription, and act lets the redraw finish before the
    // assertions. The list and the trash button are drawn from the same state, so one assignment
    // must bring both.
    await act(() => {
      presenter.value = new HistorySuccessState([brazilian], true);
    });
    await listLoaded();
    expect(screen.getByTestId('history-item-11')).toBeOnTheScreen();
    expect(screen.getByTestId('clean-history')).toBeOnTheScreen();
    expect(screen.queryByText(loadingText)).not.toBeOnTheScreen();
  });

  it('draws the loading view once a load has lasted a tenth of a second, the list gone meanwhile', async () => {
    // The fake clock must be in place before the render, because the loading view starts its timer
    // in an effect. The finally block restores the real clock even when an assertion fails, so
    // that later tests can still wait.
    jest.useFakeTimers();
    try {
      const presenter = new StatePresenter(new HistorySuccessState([brazilian], true));
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
      expect(screen.getByTestId('history-item-11')).toBeOnTheScreen();

      await act(() => {
        presenter.value = new HistoryLoadingState();
      });
      expect(screen.queryByTestId('history-item-11')).not.toBeOnTheScreen();
      // With a delay of 100 ms, the clock first moves 99 ms and nothing is drawn, then 1 ms more
      // and the text appears. This pins the exact boundary.
      await act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS - 1));
      expect(screen.queryByText(loadingText)).not.toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(loadingText)).toBeOnTheScreen();

      // A quicker load never draws it.
      await act(() => {
        presenter.value = new HistorySuccessState([brazilian], true);
      });
      await act(() => {
        presenter.value = new HistoryLoadingState();
      });
      // The second load mounts a new loading view with its own timer. It is replaced after 50 ms,
      // which clears that timer, so the further 100 ms below pass without the text appearing,
      // although 150 ms have gone by since the load began.
      await act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS / 2));
      await act(() => {
        presenter.value = new HistorySuccessState([brazilian], true);
      });
      await act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS));
      expect(screen.queryByText(loadingText)).not.toBeOnTheScreen();
      expect(screen.getByTestId('history-item-11')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches once when created and releases the ad when removed', async () => {
    const presenter = new StatePresenter();
    await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
    // Rendering again with the same presenter must not repeat the effects, since they depend on
    // the presenter alone. A second fetch or an early release of the ad would show up in the two
    // counts below.
    await screen.rerender(<HistoryPage presenter={presenter} />);

    expect(presenter.fetch).toHaveBeenCalledTimes(1);
    expect(presenter.disposeInterstitialAds).not.toHaveBeenCalled();

    await screen.unmount();
    expect(presenter.disposeInterstitialAds).toHaveBeenCalledTimes(1);
  });

  describe('a record row', () => {
    // The cases cover an 11-digit Brazilian number (five digits, then four), a 10-digit one (four
    // and four) and a foreign number shown as stored. The times check the leading zeros: 9:07
    // becomes 09:07 and midnight 00:00.
    it.each([
      [brazilian, '(11) 98765-4321', 'Maria Silva', '05/03/2024', '09:07'],
      [landline, '(11) 3234-5678', 'Escritório', '04/03/2024', '21:05'],
      [portuguese, '912345678', 'Joaquim', '31/12/2023', '00:00'],
    ])('shows record %#: number, name, date and time', async (entity, number, name, date, time) => {
      await render(
        <HistoryPage presenter={new StatePresenter(new HistorySuccessState([entity], true))} />,
        { wrapper: adsWrapper(ads) },
      );
      await listLoaded();

      const row = screen.getByTestId(`history-item-${entity.id}`);
      // The row's texts are joined with nothing between them, so the first case reads "(11)
      // 98765-4321Maria Silva05/03/202409:07". This also fixes their order.
      expect(row).toHaveTextContent(`${number}${name}${date}${time}`);
      // The number is drawn smaller rather than cut; only the name ends in an ellipsis.
      expect(screen.getByText(number)).toHaveProp('numberOfLines', 1);
      expect(screen.getByText(number)).toHaveProp('adjustsFontSizeToFit', true);
      expect(screen.getByText(name)).toHaveProp('numberOfLines', 1);
      expect(screen.queryByText(entity.countryCode)).not.toBeOnTheScreen();
      // Named by what it shows, in order, the number first.
      expect(row).toHaveAccessibleName(`${number} ${name} ${date} ${time}`);
    });

    it('draws the flag of the record country', async () => {
      await render(
        <HistoryPage
          presenter={new StatePresenter(new HistorySuccessState([brazilian, portuguese], true))}
        />,
        { wrapper: adsWrapper(ads) },
      );
      await listLoaded();

      expect(screen.getByTestId('history-flag-11')).toHaveProp(
        'source',
        countryFlagImage('flags/br.png'),
      );
      expect(screen.getByTestId('history-flag-13')).toHaveProp(
        'source',
        countryFlagImage('flags/pt.png'),
      );
      // Without this check, the two assertions above would also pass if both lookups gave the same
      // image.
      expect(countryFlagImage('flags/pt.png')).not.toEqual(countryFlagImage('flags/br.png'));
    });

    it('closes the keyboard and opens the record sheet on a tap', async () => {
      const presenter = new StatePresenter(new HistorySuccessState([brazilian, portuguese], true));
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
      await listLoaded();

      await fireEvent.press(screen.getByTestId('history-item-13'));

      expect(presenter.showHistoryBottomSheet).toHaveBeenCalledWith(portuguese);
      expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    });
  });

  describe('over the real presenter', () => {
    it('shows the records newest first after loading', async () => {
      // The records go in as 13, 11, 12 and must come out as 11, 12, 13, so neither the given
      // order nor its reverse would pass.
      const { presenter } = makeRealPresenter([portuguese, brazilian, landline]);
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });

      const rows = await screen.findAllByTestId(/^history-item-/);
      await listLoaded();
      expect(rows.map((row) => row.props.testID as string)).toEqual([
        'history-item-11',
        'history-item-12',
        'history-item-13',
      ]);
      expect(screen.getByTestId('clean-history')).toBeOnTheScreen();
    });

    it('shows the error view when the load fails, without breaking the screen', async () => {
      const { presenter, fetch } = makeRealPresenter([]);
      const failure = new DomainError(ErrorCode.DB_FETCH_ERROR);
      fetch.call.mockRejectedValueOnce(failure);
      // The screen leaves the rejection to the app's error guard; the test stands in for it.
      const unhandled: unknown[] = [];
      const fetchList = presenter.fetch.bind(presenter);
      jest.spyOn(presenter, 'fetch').mockImplementation(() => {
        const loading = fetchList();
        // The handler is attached to the very promise that the page receives and drops. That marks
        // the rejection as handled, so it does not surface as an unhandled one, and the page still
        // gets the original promise.
        loading.catch((error: unknown) => unhandled.push(error));
        return loading;
      });
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });

      expect(await screen.findByText(errorText)).toBeOnTheScreen();
      expect(unhandled).toEqual([failure]);
      expect(screen.queryByTestId('clean-history')).not.toBeOnTheScreen();
    });

    it('hides the trash button while a search is typed, and the clear button brings back all', async () => {
      const { presenter, fetch } = makeRealPresenter([brazilian, landline, portuguese]);
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
      await screen.findByTestId('clean-history');
      expect(screen.queryByTestId('search-field-clear')).not.toBeOnTheScreen();

      await fireEvent.changeText(screen.getByTestId('search-field'), 'joa');
      expect(await screen.findByTestId('history-item-13')).toBeOnTheScreen();
      expect(screen.queryByTestId('history-item-11')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('clean-history')).not.toBeOnTheScreen();
      // One fetch comes from mounting the page and one from the typed text. Pressing the clear
      // button adds the third, counted at the end.
      expect(fetch.call).toHaveBeenCalledTimes(2);

      await fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
      expect(await screen.findByTestId('clean-history')).toBeOnTheScreen();
      await listLoaded();
      expect(screen.getByTestId('search-field')).toHaveProp('value', '');
      expect(screen.getAllByTestId(/^history-item-/)).toHaveLength(3);
      expect(screen.queryByTestId('search-field-clear')).not.toBeOnTheScreen();
      expect(fetch.call).toHaveBeenCalledTimes(3);
    });

    it('shows "Não há nada para exibir" and no trash button when a search matches nothing', async () => {
      const { presenter } = makeRealPresenter([brazilian]);
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
      await screen.findByTestId('clean-history');

      // The one stored record is filtered out, so this is a successful fetch with an empty list.
      // It must lead to the empty view, not the error view.
      await fireEvent.changeText(screen.getByTestId('search-field'), 'zzz');

      expect(await screen.findByText(emptyText)).toBeOnTheScreen();
      expect(screen.queryByTestId('clean-history')).not.toBeOnTheScreen();
    });

    it('opens the sheet of the tapped record', async () => {
      const { presenter, uiHelper, overlays } = makeRealPresenter([brazilian, portuguese]);
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });

      await fireEvent.press(await screen.findByTestId('history-item-13'));

      expect(uiHelper.bottomSheets).toHaveLength(1);
      // The helper records the sheet it was asked to open, and the overlay spy tells what that
      // sheet was made as. Together they show that the tap led to a record sheet without drawing
      // one.
      expect(overlays.madeFor(uiHelper.bottomSheets[0]!).kind).toBe('recordSheet');
    });

    it('places a banner row among the records of a long list', async () => {
      const { presenter } = makeRealPresenter(mockHistoryList(12));
      await render(<HistoryPage presenter={presenter} />, { wrapper: adsWrapper(ads) });
      await screen.findAllByTestId(/^history-item-/);
      await listLoaded();
      // Queries may skip elements hidden from accessibility, so the option makes sure the banner
      // columns are found either way.
      const banners = screen.getAllByTestId('banner-ad-column', { includeHiddenElements: true });
      for (const banner of banners) {
        // No native layout runs in the test renderer, so the layout event is sent by hand with a
        // width of 360. The height is 0, as nothing has been loaded into the column yet.
        await fireEvent(banner, 'layout', {
          nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
        });
      }

      // The banner of row 9, once laid out, asked the ads SDK for a banner of its own.
      expect(ads.bannerLoads.length).toBeGreaterThanOrEqual(1);
    });
  });
});
