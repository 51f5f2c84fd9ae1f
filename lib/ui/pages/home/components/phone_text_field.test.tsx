/*
 * Checks the wait a paste goes through when the code that reads it has not loaded: the number
 * field turns busy, announces it, and recovers whether the load succeeds or fails. The page runs
 * over the real presenter, and a spy decides when the load ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { DeferredModuleSpy } from '@/test/deferred_module_spy';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { SaveHistorySpy } from '@/test/history_usecase_spies';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { homePageWrapper } from '@/test/home_page_harness';
import { LaunchWhatsAppSpy } from '@/test/launch_whatsapp_spy';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { HomePage } from '@/ui/pages/home/home_page';
import * as PhonePasteReader from '@/ui/pages/home/phone_paste';

const BUSY = 'Lendo o número colado';

/** The home page over the real presenter, which reads pastes with `reader`, as the page knows. */
const renderHome = async (reader: DeferredModuleSpy<typeof PhonePasteReader>) => {
  const ads = new FakeAdsSdk();
  const presenter = new NotifierHomePresenter(
    new LaunchWhatsAppSpy(),
    new SaveHistorySpy(),
    new UIHelperSpy(),
    new CustomInterstitialWidget(ads),
    new HomeFormDraftStoreSpy(),
    reader,
  );
  // Page and presenter must share one `reader`: the presenter reads with it while the field shows
  // the wait for that same load.
  await render(<HomePage presenter={presenter} appVersion="3.0.0" pasteReader={reader} />, {
    wrapper: homePageWrapper(ads),
  });
};

const phoneField = () => screen.getByTestId('phone-field');
const busySign = () => screen.queryByTestId('phone-field-busy');
type Node = NonNullable<typeof screen.root>;
/**
 * Lists a parent before its children, in page order, so the live regions can be told apart by
 * index: the error first, the wait second.
 */
const hostNodes = (node: Node): Node[] => [
  node,
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : hostNodes(child))),
];
// The polite live regions of the page: the field's error and the line of its wait.
const liveRegions = () =>
  hostNodes(screen.root!).filter((node) => node.props.accessibilityLiveRegion === 'polite');

describe('the number field while a paste waits for the code that reads it', () => {
  it('is busy from the paste until the code is there, then shows the number read', async () => {
    const reader = new DeferredModuleSpy(PhonePasteReader, { hold: true });
    await renderHome(reader);
    expect(busySign()).toBeNull();
    const regions = liveRegions();
    // The error region has no children yet, while the wait's region already holds an empty string.
    expect(regions.map((region) => region.props.children as unknown)).toEqual([undefined, '']);

    await fireEvent.changeText(phoneField(), 'Tel.: +55 11 98765-4321');

    // The same region, there before, now says what the field is doing.
    expect(liveRegions()[1]).toBe(regions[1]);
    expect(regions[1]).toHaveTextContent(BUSY);
    expect(busySign()).not.toBeNull();
    expect(busySign()).toHaveAccessibleName(BUSY);
    expect(screen.getByText(BUSY)).toBeOnTheScreen();
    expect(phoneField()).toHaveProp('aria-busy', true);
    // The pasted text stays out of the field until it can be read.
    expect(phoneField()).toHaveProp('value', '');

    // Once the code is there the paste is read, the country code 55 dropped and the rest masked.
    await act(async () => reader.finish());

    expect(busySign()).toBeNull();
    expect(screen.queryByText(BUSY)).toBeNull();
    expect(phoneField()).toHaveProp('aria-busy', false);
    expect(phoneField()).toHaveProp('value', '(11) 98765-4321');
    expect(screen.getByTestId('phone-field-trailing-icon')).toBeOnTheScreen();
  });

  it('ends the wait when the code cannot load, the paste then read by the digit rules', async () => {
    const reader = new DeferredModuleSpy(PhonePasteReader, { hold: true });
    await renderHome(reader);

    // Eleven characters arriving in one change count as a paste, unlike the single digit in the
    // last test.
    await fireEvent.changeText(phoneField(), '11987654321');
    expect(busySign()).not.toBeNull();
    // The failed load must not lose the paste: its digits still end up in the field, masked.
    await act(async () => reader.fail());

    expect(busySign()).toBeNull();
    expect(screen.queryByText(BUSY)).toBeNull();
    expect(phoneField()).toHaveProp('value', '(11) 98765-4321');
  });

  it.each([
    ['a paste once the code is there', '+55 11 98765-4321', '(11) 98765-4321'],
    ['a typed digit', '1', '(1'],
  ])('is never busy for %s', async (_case, text, shown) => {
    const reader = new DeferredModuleSpy(PhonePasteReader);
    // Loaded before the page renders, so the paste finds the code ready and has nothing to wait
    // for.
    await reader.load();
    await renderHome(reader);

    await fireEvent.changeText(phoneField(), text);

    expect(busySign()).toBeNull();
    expect(screen.queryByText(BUSY)).toBeNull();
    expect(phoneField()).toHaveProp('value', shown);
  });
});
