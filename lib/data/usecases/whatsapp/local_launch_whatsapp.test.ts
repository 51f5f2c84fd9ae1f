import { Linking } from 'react-native';

import { LauncherError } from '@/data/errors/launcher_error';
import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter';
import { UrlLauncherAdapter as BrowserUrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter.web';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';
import { defined } from '@/test/defined';

const PHONE = '+5511987654321';

const makeSut = () => {
  const urlLauncher = new UrlLauncherSpy();
  return { sut: new LocalLaunchWhatsApp(urlLauncher), urlLauncher };
};

const params = (message?: string) => new LaunchWhatsAppParams({ phone: PHONE, message });

/** Splits the query of a URL at "&" and decodes each name and value the RFC 3986 way. */
const queryParams = (url: string): [string, string][] => {
  expect(url).not.toContain('#');
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });
};

describe('LaunchWhatsAppParams', () => {
  it('cannot be changed once built', () => {
    const value = params('oi');

    expect(Object.isFrozen(value)).toBe(true);
    expect(() => Object.assign(value, { phone: '+1' })).toThrow(TypeError);
  });
});

describe('LocalLaunchWhatsApp', () => {
  it('asks canLaunch and then launch with the same URL', async () => {
    const { sut, urlLauncher } = makeSut();

    await sut.call({ params: params('Bom dia') });

    const url = `whatsapp://send?phone=${PHONE}&text=Bom%20dia`;
    expect(urlLauncher.canLaunch.mock.calls).toEqual([[url]]);
    expect(urlLauncher.launch.mock.calls).toEqual([[url]]);
    expect(urlLauncher.canLaunch.mock.invocationCallOrder[0]).toBeLessThan(
      defined(urlLauncher.launch.mock.invocationCallOrder[0]),
    );
  });

  it.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('ends the URL in "&text=" for %s', async (_, message) => {
    const { sut, urlLauncher } = makeSut();

    await sut.call({ params: params(message) });

    expect(urlLauncher.launchedUrl).toBe(`whatsapp://send?phone=${PHONE}&text=`);
  });

  it.each([
    ['Olá, tudo bem?', 'Ol%C3%A1,%20tudo%20bem?'],
    ['Tom & Jerry 100%', 'Tom%20%26%20Jerry%20100%25'],
    ['a=b+c#d', 'a%3Db%2Bc%23d'],
    ["ok! (sim) $5; 'a'*b:c@d/e", "ok!%20(sim)%20$5;%20'a'*b:c@d/e"],
  ])('writes the message %p as the query value %p', async (message, encoded) => {
    const { sut, urlLauncher } = makeSut();

    await sut.call({ params: params(message) });

    expect(urlLauncher.launchedUrl).toBe(`whatsapp://send?phone=${PHONE}&text=${encoded}`);
  });

  it.each([
    ['a lone high surrogate', 'oi \uD83D', 'oi%20%EF%BF%BD'],
    ['a lone low surrogate', '\uDE00!', '%EF%BF%BD!'],
  ])('writes %s as U+FFFD', async (_, message, encoded) => {
    const { sut, urlLauncher } = makeSut();

    await sut.call({ params: params(message) });

    expect(urlLauncher.launchedUrl).toBe(`whatsapp://send?phone=${PHONE}&text=${encoded}`);
    expect(queryParams(urlLauncher.launchedUrl!)[1]).toEqual([
      'text',
      message.replace(/[\uD800-\uDFFF]/, '\uFFFD'),
    ]);
  });

  it('fails with DomainError LAUNCH_ERROR and never launches when canLaunch answers false', async () => {
    const { sut, urlLauncher } = makeSut();
    urlLauncher.canLaunch.mockResolvedValueOnce(false);

    const failure = await sut.call({ params: params('oi') }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DomainError);
    expect((failure as DomainError).code).toBe(ErrorCode.LAUNCH_ERROR);
    expect(urlLauncher.launch).not.toHaveBeenCalled();
  });

  it.each([
    ['canLaunch', 'canLaunch'],
    ['launch', 'launch'],
  ] as const)('turns a LauncherError of %s into DomainError LAUNCH_ERROR', async (_, method) => {
    const { sut, urlLauncher } = makeSut();
    urlLauncher[method].mockRejectedValueOnce(LauncherError.launch);

    await expect(sut.call({ params: params() })).rejects.toEqual(
      new DomainError(ErrorCode.LAUNCH_ERROR),
    );
  });

  it('turns LauncherError.blocked of launch into DomainError LAUNCH_BLOCKED', async () => {
    const { sut, urlLauncher } = makeSut();
    urlLauncher.launch.mockRejectedValueOnce(LauncherError.blocked);

    await expect(sut.call({ params: params() })).rejects.toEqual(
      new DomainError(ErrorCode.LAUNCH_BLOCKED),
    );
  });

  it.each([
    ['canLaunch', 'canLaunch'],
    ['launch', 'launch'],
  ] as const)('lets any other failure of %s pass unchanged', async (_, method) => {
    const { sut, urlLauncher } = makeSut();
    const failure = new TypeError('unexpected');
    urlLauncher[method].mockRejectedValueOnce(failure);

    await expect(sut.call({ params: params() })).rejects.toBe(failure);
  });
});

describe('LocalLaunchWhatsApp over the URL launcher adapter', () => {
  // The platform answers whether anything opened, though React Native types the answer as void.
  const openURL = jest.mocked(Linking.openURL as (url: string) => Promise<unknown>);
  const canOpenURL = jest.mocked(Linking.canOpenURL);

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
    canOpenURL.mockReset().mockResolvedValue(true);
  });

  const launch = (message?: string) =>
    new LocalLaunchWhatsApp(new UrlLauncherAdapter()).call({ params: params(message) });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['Bom dia', 'Bom dia'],
    ['Olá, tudo bem?', 'Olá, tudo bem?'],
    ['a&b', 'a&b'],
    ['a#b', 'a#b'],
    ['1+1', '1+1'],
    ['100%', '100%'],
    ['%41', '%41'],
    ['emoji', 'Oi 👋🏽😀'],
    ['line break', 'linha 1\nlinha 2\r\nfim'],
    ['oi&phone=5511999999999', 'oi&phone=5511999999999'],
  ])('hands WhatsApp the number and the message %s as typed', async (_, message) => {
    await launch(message);

    expect(openURL).toHaveBeenCalledTimes(1);
    const url = openURL.mock.calls[0]![0];
    expect(url.startsWith(`whatsapp://send?phone=${PHONE}&text=`)).toBe(true);
    expect(queryParams(url)).toEqual([
      ['phone', PHONE],
      ['text', message ?? ''],
    ]);
    expect(canOpenURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['Olá, tudo bem?', 'Ol%C3%A1,%20tudo%20bem?'],
    ['Tom & Jerry 100%', 'Tom%20%26%20Jerry%20100%25'],
    ['Bom dia', 'Bom%20dia'],
  ])('hands the platform %p written as %p', async (message, written) => {
    await launch(message);

    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${PHONE}&text=${written}`);
  });

  it('fails with LAUNCH_ERROR and opens nothing when no app accepts the URL', async () => {
    canOpenURL.mockResolvedValue(false);

    await expect(launch('oi')).rejects.toEqual(new DomainError(ErrorCode.LAUNCH_ERROR));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails with LAUNCH_ERROR when the platform throws while opening', async () => {
    openURL.mockRejectedValue(new Error('Activity not found'));

    await expect(launch('oi')).rejects.toEqual(new DomainError(ErrorCode.LAUNCH_ERROR));
  });

  it('succeeds when the platform answers that nothing was opened', async () => {
    openURL.mockResolvedValue(false);

    await expect(launch('oi')).resolves.toBeUndefined();
  });
});

describe('LocalLaunchWhatsApp over the browser URL launcher', () => {
  const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

  // Stands in for the browser window, whose `open` answers null when a pop-up blocker refuses.
  const setOpen = (open: (url: string, target: string) => { opener: unknown } | null) => {
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  };

  afterAll(() => {
    if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
    else delete (globalThis as { window?: unknown }).window;
  });

  const launch = () =>
    new LocalLaunchWhatsApp(new BrowserUrlLauncherAdapter()).call({ params: params('oi') });

  it('fails with LAUNCH_BLOCKED when a pop-up blocker refuses the chat tab', async () => {
    setOpen(() => null);

    await expect(launch()).rejects.toEqual(new DomainError(ErrorCode.LAUNCH_BLOCKED));
  });

  it('succeeds when the browser opens the chat tab', async () => {
    const open = jest.fn(() => ({ opener: null }));
    setOpen(open);

    await expect(launch()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://wa.me/5511987654321?text=oi', '_blank');
  });
});
