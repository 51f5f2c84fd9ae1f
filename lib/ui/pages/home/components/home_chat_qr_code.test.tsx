import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter.web';
import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { DeferredModuleSpy } from '@/test/deferred_module_spy';
import { decodeDrawnQrCode } from '@/test/drawn_qr_code';
import { drawnSvgIn, type DrawnNode } from '@/test/drawn_svg';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { SaveHistorySpy } from '@/test/history_usecase_spies';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { homePageWrapper } from '@/test/home_page_harness';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { RenderErrorHandlerContext } from '@/ui/helpers/errors/render_error_boundary';
import * as chatQrPanel from '@/ui/pages/home/components/chat_qr_panel';
import { HomePage } from '@/ui/pages/home/home_page';
import { readyModule } from '@/shared/loading/deferred_module';
import * as PhonePasteReader from '@/ui/pages/home/phone_paste';

type Open = (url: string, target: string) => { opener: unknown } | null;

const QR_NAME = 'Código QR da conversa';
const CAPTION = 'Aponte a câmera do celular para abrir a conversa';
const WITHOUT_MESSAGE = 'A mensagem não cabe no código: ele abre a conversa sem ela.';
const SENTENCE = 'Olá, tudo bem? Vi o anúncio e queria saber mais. ';
// About 1,300 characters of ordinary Portuguese: more than any QR code holds once in a link.
const LONGEST = `${'ã'.repeat(558)}${'😀'.repeat(279)}${'Bom dia a todos. '.repeat(27)}`;
const firstWindow = Dimensions.get('window');
// The browser's window.open, which the web launcher calls to open the chat.
const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => ({ opener: null }));
const global = globalThis as { open?: Open };

beforeEach(() => {
  open.mockClear();
  global.open = open;
});

afterEach(async () => {
  delete global.open;
  await act(() => Dimensions.set({ window: firstWindow }));
});

const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

/** The home page over the real presenter, launch and browser launcher, in a window `width` wide. */
const renderHome = async (
  width: number,
  code: DeferredModuleSpy<typeof chatQrPanel> | null,
  onRenderError?: (error: unknown) => void,
) => {
  await setWindowWidth(width);
  const ads = new FakeAdsSdk();
  const saveHistory = new SaveHistorySpy();
  const presenter = new NotifierHomePresenter(
    new LocalLaunchWhatsApp(new UrlLauncherAdapter()),
    saveHistory,
    new UIHelperSpy(),
    new CustomInterstitialWidget(ads),
    new HomeFormDraftStoreSpy(),
    readyModule(PhonePasteReader),
  );
  const page = <HomePage presenter={presenter} appVersion="3.0.0" chatQrCode={code ?? undefined} />;
  await render(
    onRenderError ? (
      <RenderErrorHandlerContext.Provider value={onRenderError}>
        {page}
      </RenderErrorHandlerContext.Provider>
    ) : (
      page
    ),
    { wrapper: homePageWrapper(ads) },
  );
  return { presenter, saveHistory };
};

/** Types one key at a time into the phone field, as the keyboard reports it. */
const typeNumber = async (keys: string) => {
  for (const key of keys) {
    const field = screen.getByTestId('phone-field');
    await fireEvent.changeText(field, `${field.props.value}${key}`);
  }
};

const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByTestId('message-field'), text);

const qrImage = () => screen.queryByRole('image', { name: QR_NAME });

/** The modules across the drawn code, quiet zone included: the width of its view box. */
const modulesAcross = (node: DrawnNode | string): number => {
  if (typeof node === 'string') return NaN;
  if (typeof node.props.vbWidth === 'number') return node.props.vbWidth;
  return (node.children ?? []).map(modulesAcross).find((found) => !Number.isNaN(found)) ?? NaN;
};

/** What the QR code on the screen reads as, once it has been drawn for the latest form. */
const decodedQr = () => decodeDrawnQrCode(screen.getByTestId('chat-qr-code'));

/** Starts the conversation and returns the address the browser was asked to open. */
const startAndOpened = async (): Promise<string> => {
  await fireEvent.press(screen.getByTestId('start-conversation'));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  return open.mock.calls[0]![0];
};

describe('the QR code of the chat beside the home form', () => {
  it.each([
    [320, false],
    [412, false],
    [899, false],
    [900, true],
    [1280, true],
  ])('in a window %i px wide with a valid number: shown %p', async (width, shown) => {
    const code = new DeferredModuleSpy(chatQrPanel);
    await renderHome(width, code);
    await typeNumber('11987654321');

    expect(qrImage() !== null).toBe(shown);
    expect(screen.queryByText(CAPTION) !== null).toBe(shown);
    // Its code is asked for only where it is shown.
    expect(code.load.mock.calls.length > 0).toBe(shown);
  });

  it.each([
    ['no number', ''],
    ['an incomplete number', '1198765'],
    ['a number one digit short', '119876543'],
  ])('is absent with %s in a wide window, and its code is not loaded', async (_case, keys) => {
    const code = new DeferredModuleSpy(chatQrPanel);
    await renderHome(1280, code);
    await typeNumber(keys);

    expect(screen.getByTestId('start-conversation')).toBeDisabled();
    expect(qrImage()).toBeNull();
    expect(screen.queryByTestId('chat-qr')).toBeNull();
    expect(code.load).not.toHaveBeenCalled();
  });

  it('is absent on a phone, whatever the width, where the platform has no QR code', async () => {
    await renderHome(1280, null);
    await typeNumber('11987654321');

    expect(screen.getByTestId('start-conversation')).toBeEnabled();
    expect(screen.queryByTestId('chat-qr')).toBeNull();
  });

  it('follows the window as it is resized and the number as it turns valid or not', async () => {
    await renderHome(1280, new DeferredModuleSpy(chatQrPanel));
    await typeNumber('11987654321');
    expect(qrImage()).not.toBeNull();

    await setWindowWidth(899);
    expect(qrImage()).toBeNull();
    await setWindowWidth(1024);
    expect(qrImage()).not.toBeNull();

    await fireEvent.changeText(screen.getByTestId('phone-field'), '(11) 9876-543');
    expect(qrImage()).toBeNull();
    await typeNumber('2');
    expect(qrImage()).not.toBeNull();
  });

  it.each([
    ['11987654321', 'Oi & tchau'],
    ['11987654321', 'Olá, João! Açaí à vista?'],
    ['21912345678', 'Bom dia 😀👩‍👩‍👧'],
    ['1132345678', ''],
    ['11987654321', 'a+b=c&phone=+5521999999999#fim 100%'],
  ])('carries the link that starting the chat opens, for %s and %j', async (digits, message) => {
    await renderHome(1280, new DeferredModuleSpy(chatQrPanel));
    await typeNumber(digits);
    await typeMessage(message);

    const drawn = decodedQr();
    const opened = await startAndOpened();

    expect(drawn).toBe(opened);
    expect(new URL(opened).searchParams.get('text')).toBe(message);
  });

  it('carries the link of another country once picked, with its dial code', async () => {
    const { presenter } = await renderHome(1280, new DeferredModuleSpy(chatQrPanel));
    await act(() => presenter.changePhoneInput('+351', 'flags/pt.png'));
    await typeNumber('912345678');
    await typeMessage('Olá');

    expect(decodedQr()).toBe('https://wa.me/351912345678?text=Ol%C3%A1');
    expect(await startAndOpened()).toBe(decodedQr());
  });

  it('is drawn again as the message and the number change', async () => {
    await renderHome(1280, new DeferredModuleSpy(chatQrPanel));
    await typeNumber('11987654321');
    expect(decodedQr()).toBe('https://wa.me/5511987654321?text=');

    await typeMessage('Oi & tchau');
    await waitFor(() =>
      expect(decodedQr()).toBe('https://wa.me/5511987654321?text=Oi%20%26%20tchau'),
    );

    await fireEvent.changeText(screen.getByTestId('phone-field'), '(11) 98765-432');
    await typeNumber('0');
    await waitFor(() =>
      expect(decodedQr()).toBe('https://wa.me/5511987654320?text=Oi%20%26%20tchau'),
    );
    expect(await startAndOpened()).toBe(decodedQr());
  });

  it('is one named image, dark on white, with its caption as plain text and nothing to focus', async () => {
    await renderHome(1280, new DeferredModuleSpy(chatQrPanel));
    await typeNumber('11987654321');

    const image = screen.getByRole('image', { name: QR_NAME });
    expect(image).toHaveProp('accessible', true);
    expect(image).not.toHaveProp('focusable', true);
    const panel = within(screen.getByTestId('chat-qr'));
    expect(panel.getAllByRole('image')).toHaveLength(1);
    expect(panel.queryAllByRole('button')).toEqual([]);
    expect(panel.getByText(CAPTION)).not.toHaveProp('accessibilityRole');
    // The white square of the whole code, quiet zone included, then its dark modules.
    const [background, modules] = drawnSvgIn(image).split('\n').slice(-2);
    expect(background).toBe('#FFFFFF');
    expect(modules).toMatch(/^M4 4h7v1h-7z.* #262626$/);
    expect(image).toHaveStyle({ width: 176, height: 176 });
  });

  it('holds its place with a progress indicator while its code loads', async () => {
    const code = new DeferredModuleSpy(chatQrPanel, { hold: true });
    await renderHome(1280, code);
    await typeNumber('11987654321');

    const panel = within(screen.getByTestId('chat-qr'));
    expect(panel.getByLabelText(QR_NAME)).toBeOnTheScreen();
    expect(qrImage()).toBeNull();

    await act(async () => code.finish());
    expect(qrImage()).not.toBeNull();
    expect(decodedQr()).toBe('https://wa.me/5511987654321?text=');
  });

  it('leaves the panel out when its code cannot load, and the form works on', async () => {
    const code = new DeferredModuleSpy(chatQrPanel, { hold: true });
    await renderHome(1280, code);
    await typeNumber('11987654321');

    await act(async () => code.fail());

    expect(screen.queryByTestId('chat-qr')).toBeNull();
    expect(await startAndOpened()).toBe('https://wa.me/5511987654321?text=');
  });

  it('stays while the conversation starts', async () => {
    const { saveHistory } = await renderHome(1280, new DeferredModuleSpy(chatQrPanel));
    let stored!: () => void;
    saveHistory.call.mockReturnValueOnce(new Promise<void>((resolve) => (stored = resolve)));
    await typeNumber('11987654321');

    const opened = await startAndOpened();

    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(decodedQr()).toBe(opened);
    await act(async () => stored());
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(decodedQr()).toBe(opened);
  });

  it.each([
    [900, 'one sentence', true, SENTENCE],
    [900, 'two sentences', false, SENTENCE.repeat(2)],
    [1280, 'two sentences', true, SENTENCE.repeat(2)],
    [1280, 'six sentences', true, SENTENCE.repeat(6)],
    [1280, 'eight sentences', false, SENTENCE.repeat(8)],
    [1920, 'eight sentences', true, SENTENCE.repeat(8)],
    [1280, 'about 1,300 characters', false, LONGEST],
    [1920, '4,096 characters', false, 'ã'.repeat(4096)],
  ])(
    'in a window %i px wide with %s: holds the message %p, its modules 3 px or more',
    async (width, _case, withMessage, message) => {
      await renderHome(width, new DeferredModuleSpy(chatQrPanel));
      await typeNumber('11987654321');
      await typeMessage(message);

      const chat = 'https://wa.me/5511987654321?text=';
      const whole = WhatsAppChatLink.webUrl(
        new LaunchWhatsAppParams({ phone: '+5511987654321', message }),
      );
      await waitFor(() => expect(decodedQr()).toBe(withMessage ? whole : chat));
      expect(screen.queryByText(CAPTION) !== null).toBe(withMessage);
      expect(screen.queryByText(WITHOUT_MESSAGE) !== null).toBe(!withMessage);
      const code: DrawnNode = screen.getByTestId('chat-qr-code');
      const { width: side } = StyleSheet.flatten(code.props.style as ViewStyle) as {
        width: number;
      };
      expect(side / modulesAcross(code)).toBeGreaterThanOrEqual(3);
      // The form keeps the whole message, and the chat started from it carries it.
      expect(screen.getByTestId('message-field')).toHaveProp('value', message);
      expect(await startAndOpened()).toBe(whole);
    },
  );

  it('reports a QR code that fails to draw and takes it away, and the form stays as it was', async () => {
    const reported = jest.fn();
    const broken: typeof chatQrPanel = {
      ...chatQrPanel,
      ChatQrPanel: (): never => {
        throw new Error('drawing failed');
      },
    };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome(1280, new DeferredModuleSpy(broken), reported);
    await typeNumber('11987654321');
    await typeMessage('Oi & tchau');

    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
    expect(screen.queryByTestId('chat-qr')).toBeNull();
    expect(screen.getByTestId('phone-field')).toHaveProp('value', '(11) 98765-4321');
    expect(screen.getByTestId('message-field')).toHaveProp('value', 'Oi & tchau');
    expect(await startAndOpened()).toBe('https://wa.me/5511987654321?text=Oi%20%26%20tchau');
    consoleError.mockRestore();
  });
});
