import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import type { FetchHistoriesUsecase } from '@/domain/usecases/history/fetch_histories_usecase';
import { NotifierHistoryPresenter } from '@/presentation/presenters/history/notifier_history_presenter';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { HistoryOverlayMakerSpy } from '@/test/history_overlay_maker_spy';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { DeleteHistorySpy, FetchHistoriesSpy, SaveHistorySpy } from '@/test/history_usecase_spies';
import { LaunchWhatsAppSpy } from '@/test/launch_whatsapp_spy';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';
import { AppNavigatorSpy } from '@/test/app_navigator_spy';
import { UIHelperSpy, type ShownOverlay } from '@/test/ui_helper_spy';
import {
  HistoryErrorState,
  HistoryInitialState,
  HistoryLoadingState,
  type HistoryState,
  HistorySuccessState,
} from '@/ui/pages/history/history_state';
import { defined } from '@/test/defined';

const at = (y: number, mo: number, d: number, h = 12, mi = 0) =>
  LocalDateTime.of(y, mo, d, h, mi, 0, 0);

const record = (id: number, name: string, phone: string, registerDateTime: LocalDateTime) =>
  mockHistoryEntity({ id, name, phone, registerDateTime });

const mariana = record(1, 'Mariana', '11987654321', at(2024, 3, 1));
const ana = record(2, 'ANA', '21912345678', at(2024, 3, 5));
const bruno = record(3, 'Bruno', '31998700000', at(2024, 3, 3));
const anaPaula = record(4, 'Ana Paula', '41955554444', at(2024, 2, 1));

const FIXED_NOW = new Date(2024, 6, 20, 18, 45, 10, 250);

function makeSut(fetch: FetchHistoriesUsecase = new FetchHistoriesSpy()) {
  const ads = new FakeAdsSdk();
  const deleteHistory = new DeleteHistorySpy();
  const saveHistory = new SaveHistorySpy();
  const launchWhatsApp = new LaunchWhatsAppSpy();
  const uiHelper = new UIHelperSpy();
  const navigator = new AppNavigatorSpy(uiHelper);
  const overlays = new HistoryOverlayMakerSpy();
  const sut = new NotifierHistoryPresenter(
    fetch,
    deleteHistory,
    saveHistory,
    launchWhatsApp,
    navigator,
    uiHelper,
    overlays,
    new CustomInterstitialWidget(ads),
  );
  // The interstitial has loaded, so a successful action can show it.
  const interstitial = ads.lastInterstitialLoad().resolve();
  const states: HistoryState[] = [];
  sut.subscribe(() => states.push(sut.value));
  return {
    sut,
    ads,
    interstitial,
    deleteHistory,
    saveHistory,
    launchWhatsApp,
    navigator,
    uiHelper,
    overlays,
    states,
  };
}

function makeFetchSpy(records: HistoryEntity[]): FetchHistoriesSpy {
  const spy = new FetchHistoriesSpy();
  spy.result = records;
  return spy;
}

const success = (state: HistoryState): HistorySuccessState => {
  if (!(state instanceof HistorySuccessState)) throw new Error(`not a success: ${state.kind}`);
  return state;
};

const namesOf = (state: HistoryState) => success(state).histories.map((entity) => entity.name);

// The open dialog or sheet the presenter showed last.
const lastOverlay = (overlays: ShownOverlay[]): ShownOverlay => {
  const overlay = overlays.at(-1);
  if (!overlay) throw new Error('nothing was shown');
  return overlay;
};

// "Confirmar" of a shown dialog: the action the presenter bound to it, as the dialog runs it.
const confirmOf = (overlays: HistoryOverlayMakerSpy, dialog: ShownOverlay) =>
  overlays.confirmationFor(dialog).onConfirm();

describe('NotifierHistoryPresenter', () => {
  describe('fetch', () => {
    it('starts in the initial state and goes through loading to the list', async () => {
      const { sut, states } = makeSut(makeFetchSpy([mariana]));
      expect(sut.value).toBeInstanceOf(HistoryInitialState);

      await sut.fetch();

      expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
      expect(states[0]).toBeInstanceOf(HistoryLoadingState);
    });

    it('gives an empty list that cannot be cleaned when nothing is stored', async () => {
      const { sut } = makeSut(makeFetchSpy([]));

      await sut.fetch();

      expect(success(sut.value).histories).toEqual([]);
      expect(success(sut.value).canCleanAll).toBe(false);
    });

    it.each([
      ['database order', [mariana, ana, bruno, anaPaula]],
      ['reversed', [anaPaula, bruno, ana, mariana]],
      ['shuffled', [bruno, anaPaula, mariana, ana]],
    ])('lists the records newest first whatever the %s', async (_order, stored) => {
      const { sut } = makeSut(makeFetchSpy(stored));

      await sut.fetch();

      expect(namesOf(sut.value)).toEqual(['ANA', 'Bruno', 'Mariana', 'Ana Paula']);
      expect(success(sut.value).canCleanAll).toBe(true);
    });

    it('orders by the microseconds when the rest of the date-time is equal', async () => {
      const earlier = record(
        7,
        'Primeiro',
        '11911111111',
        LocalDateTime.of(2024, 1, 1, 8, 0, 0, 1),
      );
      const later = record(8, 'Segundo', '11922222222', LocalDateTime.of(2024, 1, 1, 8, 0, 0, 2));
      const { sut } = makeSut(makeFetchSpy([earlier, later]));

      await sut.fetch();

      expect(namesOf(sut.value)).toEqual(['Segundo', 'Primeiro']);
    });

    it.each([
      ['ana', ['ANA', 'Mariana', 'Ana Paula']],
      ['ANA', ['ANA', 'Mariana', 'Ana Paula']],
      ['987', ['Bruno', 'Mariana']],
      ['ana ', ['Ana Paula']],
      [' ana', []],
      ['(11) 98765', ['Mariana']],
      ['xyz', []],
    ])('a search for "%s" keeps %j', async (search, expected) => {
      const { sut } = makeSut(makeFetchSpy([mariana, ana, bruno, anaPaula]));
      sut.searchController.text = search;

      await sut.fetch();

      expect(namesOf(sut.value)).toEqual(expected);
      expect(success(sut.value).canCleanAll).toBe(false);
    });

    it('cannot clean all while a search is typed, even when every record matches', async () => {
      const { sut } = makeSut(makeFetchSpy([mariana, ana]));
      sut.searchController.text = '1';

      await sut.fetch();

      expect(success(sut.value).histories).toHaveLength(2);
      expect(success(sut.value).canCleanAll).toBe(false);
    });

    it('filters with the search text of the moment the records arrive', async () => {
      const fetch = makeFetchSpy([mariana, ana, bruno]);
      let deliver: (records: HistoryEntity[]) => void = () => {};
      fetch.call.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
      const { sut } = makeSut(fetch);

      const loading = sut.fetch();
      sut.searchController.text = 'bru';
      deliver([mariana, ana, bruno]);
      await loading;

      expect(namesOf(sut.value)).toEqual(['Bruno']);
    });

    it('ends overlapping fetches with the list of the last search text', async () => {
      const fetch = makeFetchSpy([mariana, ana, bruno]);
      const { sut } = makeSut(fetch);

      sut.searchController.text = 'm';
      const first = sut.fetch();
      sut.searchController.text = 'ma';
      const second = sut.fetch();
      await Promise.all([first, second]);

      expect(namesOf(sut.value)).toEqual(['Mariana']);
    });

    it('shows the error view and rejects with the failure', async () => {
      const fetch = new FetchHistoriesSpy();
      const failure = new DomainError(ErrorCode.DB_FETCH_ERROR);
      fetch.failWith(failure);
      const { sut, states } = makeSut(fetch);

      await expect(sut.fetch()).rejects.toBe(failure);

      expect(states.map((state) => state.kind)).toEqual(['loading', 'error']);
      expect(sut.value).toBeInstanceOf(HistoryErrorState);
    });

    it('keeps the search text through every fetch', async () => {
      const { sut } = makeSut(makeFetchSpy([mariana]));
      sut.searchController.text = 'mar';

      await sut.fetch();
      await sut.fetch();

      expect(sut.searchController.text).toBe('mar');
    });
  });

  describe('goToWhatsApp', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: FIXED_NOW, doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('launches the whole number without a message, stores the new time, closes the sheet and reloads', async () => {
      const { sut, launchWhatsApp, saveHistory, navigator, ads, interstitial, states } = makeSut(
        makeFetchSpy([bruno]),
      );

      await sut.goToWhatsApp(bruno);

      expect(launchWhatsApp.paramsList).toHaveLength(1);
      expect(launchWhatsApp.paramsList[0]?.phone).toBe('+5531998700000');
      expect(defined(launchWhatsApp.paramsList[0]).message).toBeUndefined();
      expect(saveHistory.entities).toHaveLength(1);
      expect(
        saveHistory.entities[0]?.equals(
          bruno.copyWith({ registerDateTime: LocalDateTime.fromDate(FIXED_NOW) }),
        ),
      ).toBe(true);
      expect(navigator.popOverlay).toHaveBeenCalledTimes(1);
      expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
      expect(ads.shown).toEqual([interstitial]);
    });

    it('launches a foreign number as its dial code followed by the digits', async () => {
      const foreign = mockHistoryEntity({ id: 9, countryCode: '+351', phone: '912345678' });
      const { sut, launchWhatsApp } = makeSut();

      await sut.goToWhatsApp(foreign);

      expect(launchWhatsApp.paramsList[0]?.phone).toBe('+351912345678');
    });

    it.each([
      ['the launch', 'launch'],
      ['the save', 'save'],
    ] as const)(
      'when %s fails, shows the WhatsApp snack bar, keeps the sheet open and rejects',
      async (_case, failing) => {
        const { sut, launchWhatsApp, saveHistory, navigator, uiHelper, ads, states } = makeSut();
        const failure = new DomainError(
          failing === 'launch' ? ErrorCode.LAUNCH_ERROR : ErrorCode.DB_SAVE_ERROR,
        );
        (failing === 'launch' ? launchWhatsApp : saveHistory).call.mockRejectedValueOnce(failure);

        await expect(sut.goToWhatsApp(bruno)).rejects.toBe(failure);

        expect(uiHelper.snackBars).toEqual([
          {
            backgroundColor: '#F44336',
            icon: 'lib/ui/assets/svgs/whatsapp.svg',
            message: 'O WhatsApp não está instalado.',
          },
        ]);
        expect(saveHistory.call).toHaveBeenCalledTimes(failing === 'launch' ? 0 : 1);
        expect(navigator.popOverlay).not.toHaveBeenCalled();
        expect(states).toEqual([]);
        expect(ads.shown).toEqual([]);
      },
    );

    it('when the browser refuses the new tab, asks to allow pop-ups, stores nothing and rejects', async () => {
      const { sut, launchWhatsApp, saveHistory, navigator, uiHelper, ads, states } = makeSut();
      const blocked = new DomainError(ErrorCode.LAUNCH_BLOCKED);
      launchWhatsApp.call.mockRejectedValueOnce(blocked);

      await expect(sut.goToWhatsApp(bruno)).rejects.toBe(blocked);

      expect(uiHelper.snackBars).toEqual([
        {
          backgroundColor: '#F44336',
          icon: 'lib/ui/assets/svgs/whatsapp.svg',
          message:
            'O navegador bloqueou a nova aba. Permita pop-ups para este site e tente de novo.',
        },
      ]);
      expect(saveHistory.call).not.toHaveBeenCalled();
      expect(navigator.popOverlay).not.toHaveBeenCalled();
      expect(states).toEqual([]);
      expect(ads.shown).toEqual([]);
    });

    it('when the reload fails, shows the error view and the WhatsApp snack bar', async () => {
      const fetch = new FetchHistoriesSpy();
      const failure = new DomainError(ErrorCode.DB_FETCH_ERROR);
      fetch.failWith(failure);
      const { sut, uiHelper, navigator, ads } = makeSut(fetch);

      await expect(sut.goToWhatsApp(bruno)).rejects.toBe(failure);

      expect(navigator.popOverlay).toHaveBeenCalledTimes(1);
      expect(sut.value).toBeInstanceOf(HistoryErrorState);
      expect(uiHelper.snackBars.map((bar) => bar.message)).toEqual([
        'O WhatsApp não está instalado.',
      ]);
      expect(ads.shown).toEqual([]);
    });
  });

  describe('restarting a conversation over the real SQLite store', () => {
    it('makes the third record the first, with the same id and the same number of records', async () => {
      const { adapter } = makeSqliteHistoryStore();
      const save = new LocalSaveHistory(adapter);
      for (const [day, name] of [
        [4, 'Quarto'],
        [3, 'Terceiro'],
        [2, 'Segundo'],
        [1, 'Primeiro'],
      ] as const) {
        await save.call({
          entity: mockHistoryEntity({ id: undefined, name, registerDateTime: at(2024, 1, day) }),
        });
      }
      const ads = new FakeAdsSdk();
      const uiHelper = new UIHelperSpy();
      const navigator = new AppNavigatorSpy(uiHelper);
      const sut = new NotifierHistoryPresenter(
        new LocalFetchHistories(adapter),
        new LocalDeleteHistory(adapter),
        save,
        new LaunchWhatsAppSpy(),
        navigator,
        uiHelper,
        new HistoryOverlayMakerSpy(),
        new CustomInterstitialWidget(ads),
      );
      ads.lastInterstitialLoad().resolve();
      await sut.fetch();
      const before = success(sut.value).histories;
      expect(before.map((entity) => entity.name)).toEqual([
        'Quarto',
        'Terceiro',
        'Segundo',
        'Primeiro',
      ]);
      const third = defined(before[2]);

      await sut.goToWhatsApp(third);

      const after = success(sut.value).histories;
      expect(after).toHaveLength(4);
      expect(after[0]?.id).toBe(third.id);
      expect(after[0]?.name).toBe('Segundo');
      expect(after[0]?.registerDateTime.compareTo(third.registerDateTime)).toBeGreaterThan(0);
      expect(after.slice(1).map((entity) => entity.name)).toEqual([
        'Quarto',
        'Terceiro',
        'Primeiro',
      ]);
    });
  });

  describe('deleting one record', () => {
    it('opens the delete dialog without waiting for it', () => {
      const { sut, uiHelper, overlays, deleteHistory } = makeSut();

      expect(sut.deleteItemHistory(bruno)).toBeUndefined();

      expect(uiHelper.dialogs).toHaveLength(1);
      expect(overlays.madeFor(lastOverlay(uiHelper.dialogs)).kind).toBe('deleteItemDialog');
      expect(deleteHistory.call).not.toHaveBeenCalled();
    });

    it('on "Confirmar" deletes the record, closes dialog and sheet, reloads and shows the ad', async () => {
      const { sut, uiHelper, overlays, deleteHistory, navigator, ads, interstitial, states } =
        makeSut(makeFetchSpy([mariana]));
      sut.showHistoryBottomSheet(bruno);
      sut.deleteItemHistory(bruno);
      const [sheet, dialog] = [lastOverlay(uiHelper.bottomSheets), lastOverlay(uiHelper.dialogs)];

      await confirmOf(overlays, dialog);

      expect(deleteHistory.ids).toEqual([bruno.id]);
      expect(navigator.popOverlay).toHaveBeenCalledTimes(2);
      expect(dialog.closed).toBe(true);
      expect(sheet.closed).toBe(true);
      expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
      expect(namesOf(sut.value)).toEqual(['Mariana']);
      expect(ads.shown).toEqual([interstitial]);
      expect(uiHelper.snackBars).toEqual([]);
    });

    // The dialog itself ignores a second "Confirmar" while the first runs (history_overlays.test).
    it('deletes once per "Confirmar" and closes dialog and sheet only when the delete has finished', async () => {
      const { sut, uiHelper, overlays, deleteHistory, navigator } = makeSut();
      let finish: () => void = () => {};
      deleteHistory.call.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
      sut.deleteItemHistory(bruno);

      const confirmed = confirmOf(overlays, lastOverlay(uiHelper.dialogs));
      await Promise.resolve();
      expect(deleteHistory.call).toHaveBeenCalledTimes(1);
      expect(navigator.popOverlay).not.toHaveBeenCalled();
      finish();
      await confirmed;

      expect(deleteHistory.call).toHaveBeenCalledTimes(1);
      expect(navigator.popOverlay).toHaveBeenCalledTimes(2);
    });

    // "Cancelar" closes its own dialog and runs nothing of the presenter (history_overlays.test).
    it('when the dialog is closed by "Cancelar", keeps the sheet open and deletes nothing', async () => {
      const { sut, uiHelper, deleteHistory, navigator } = makeSut();
      sut.showHistoryBottomSheet(bruno);
      sut.deleteItemHistory(bruno);
      const [sheet, dialog] = [lastOverlay(uiHelper.bottomSheets), lastOverlay(uiHelper.dialogs)];

      dialog.close();
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(sheet.closed).toBe(false);
      expect(navigator.popOverlay).not.toHaveBeenCalled();
      expect(deleteHistory.call).not.toHaveBeenCalled();
    });

    it('when the delete fails, shows "Ocorreu um erro ao excluir", leaves dialog and sheet open and rejects', async () => {
      const { sut, uiHelper, overlays, deleteHistory, navigator, ads, states } = makeSut();
      const failure = new DomainError(ErrorCode.DB_DELETE_ERROR);
      deleteHistory.failWith(failure);
      sut.showHistoryBottomSheet(bruno);
      sut.deleteItemHistory(bruno);
      const [sheet, dialog] = [lastOverlay(uiHelper.bottomSheets), lastOverlay(uiHelper.dialogs)];

      await expect(confirmOf(overlays, dialog)).rejects.toBe(failure);

      expect(uiHelper.snackBars).toEqual([
        {
          backgroundColor: '#F44336',
          icon: 'lib/ui/assets/svgs/circle_danger.svg',
          message: 'Ocorreu um erro ao excluir',
        },
      ]);
      expect(navigator.popOverlay).not.toHaveBeenCalled();
      expect(dialog.closed).toBe(false);
      expect(sheet.closed).toBe(false);
      expect(states).toEqual([]);
      expect(ads.shown).toEqual([]);
    });

    it('when the reload fails, shows the error view with the delete snack bar, closing only the dialog', async () => {
      const fetch = new FetchHistoriesSpy();
      const failure = new DomainError(ErrorCode.MODEL_ERROR);
      fetch.failWith(failure);
      const { sut, uiHelper, overlays, deleteHistory, navigator, ads } = makeSut(fetch);
      sut.showHistoryBottomSheet(bruno);
      sut.deleteItemHistory(bruno);
      const [sheet, dialog] = [lastOverlay(uiHelper.bottomSheets), lastOverlay(uiHelper.dialogs)];

      await expect(confirmOf(overlays, dialog)).rejects.toBe(failure);

      expect(deleteHistory.ids).toEqual([bruno.id]);
      expect(navigator.popOverlay).toHaveBeenCalledTimes(1);
      expect(dialog.closed).toBe(true);
      expect(sheet.closed).toBe(false);
      expect(sut.value).toBeInstanceOf(HistoryErrorState);
      expect(uiHelper.snackBars.map((bar) => bar.message)).toEqual(['Ocorreu um erro ao excluir']);
      expect(ads.shown).toEqual([]);
    });
  });

  describe('clearing the history', () => {
    it('opens the clear dialog; "Confirmar" deletes everything, closes the dialog and shows the empty list', async () => {
      const fetch = makeFetchSpy([mariana, ana]);
      const { sut, uiHelper, overlays, deleteHistory, navigator, ads, interstitial } =
        makeSut(fetch);
      await sut.fetch();
      expect(success(sut.value).canCleanAll).toBe(true);

      sut.cleanAllHistory();
      const dialog = lastOverlay(uiHelper.dialogs);
      expect(overlays.madeFor(dialog).kind).toBe('cleanHistoryDialog');
      fetch.result = [];
      await confirmOf(overlays, dialog);

      expect(deleteHistory.ids).toEqual([undefined]);
      expect(navigator.popOverlay).toHaveBeenCalledTimes(1);
      expect(dialog.closed).toBe(true);
      expect(success(sut.value).histories).toEqual([]);
      expect(success(sut.value).canCleanAll).toBe(false);
      expect(ads.shown).toEqual([interstitial]);
    });

    it('deletes nothing when the dialog is closed by "Cancelar"', async () => {
      const { sut, uiHelper, deleteHistory, navigator } = makeSut();
      sut.cleanAllHistory();

      lastOverlay(uiHelper.dialogs).close();
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(navigator.popOverlay).not.toHaveBeenCalled();
      expect(deleteHistory.call).not.toHaveBeenCalled();
    });

    it('when the delete fails, shows the delete snack bar, keeps the list and rejects', async () => {
      const { sut, uiHelper, overlays, deleteHistory, navigator } = makeSut(
        makeFetchSpy([mariana]),
      );
      await sut.fetch();
      const shown = sut.value;
      deleteHistory.failWith(new DomainError(ErrorCode.DB_DELETE_ERROR));
      sut.cleanAllHistory();

      await expect(confirmOf(overlays, lastOverlay(uiHelper.dialogs))).rejects.toBeInstanceOf(
        DomainError,
      );

      expect(uiHelper.snackBars.map((bar) => bar.message)).toEqual(['Ocorreu um erro ao excluir']);
      expect(navigator.popOverlay).not.toHaveBeenCalled();
      expect(lastOverlay(uiHelper.dialogs).closed).toBe(false);
      expect(sut.value).toBe(shown);
    });
  });

  describe('the record sheet', () => {
    it('opens without waiting, with actions bound to the record', async () => {
      const { sut, uiHelper, overlays, launchWhatsApp } = makeSut();

      expect(sut.showHistoryBottomSheet(bruno)).toBeUndefined();
      expect(uiHelper.bottomSheets).toHaveLength(1);
      const sheet = lastOverlay(uiHelper.bottomSheets);
      const actions = overlays.recordSheetFor(sheet);

      actions.onDelete();
      expect(overlays.madeFor(lastOverlay(uiHelper.dialogs)).kind).toBe('deleteItemDialog');
      expect(sheet.closed).toBe(false);

      await actions.onStartConversation();
      expect(launchWhatsApp.paramsList.map((params) => params.phone)).toEqual(['+5531998700000']);
    });

    it('is closed by a successful restart', async () => {
      const { sut, uiHelper } = makeSut();
      sut.showHistoryBottomSheet(bruno);
      const sheet = lastOverlay(uiHelper.bottomSheets);

      await sut.goToWhatsApp(bruno);

      expect(sheet.closed).toBe(true);
    });
  });

  it('releases its interstitial when the screen asks', () => {
    const { sut, ads, interstitial } = makeSut();

    sut.disposeInterstitialAds();

    expect(ads.isDisposed(interstitial)).toBe(true);
  });

  it('follows the search field as its only form field and ignores its validity', () => {
    const { sut, states } = makeSut();

    sut.searchController.text = 'a';
    sut.searchController.validate('a');

    expect(sut.fieldControllers).toEqual([sut.searchController]);
    expect(sut.searchController.isValid.value).toBe(true);
    expect(states).toEqual([]);
  });
});
