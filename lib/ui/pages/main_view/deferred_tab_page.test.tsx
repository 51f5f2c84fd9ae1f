import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredModule } from '@/shared/loading/deferred_module';
import { RenderErrorHandlerContext } from '@/ui/helpers/errors/render_error_boundary';
import { deferredTabPage } from '@/ui/pages/main_view/deferred_tab_page';
import { buildTabPages, releaseBuild, type TabPageFactory } from '@/ui/pages/main_view/tab_pages';

type Code = { word: string };

/** A page's code whose fetches the test settles, one after the other. */
const heldCode = () => {
  const fetches: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<Code>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { module: deferredModule(importer), importer, fetches };
};

const settle = () => act(async () => {});

const homePage: TabPageFactory = () => <Text>Início</Text>;

describe('deferredTabPage', () => {
  it('makes the page at the build that shows it once its code has come, releasing it with that build', async () => {
    const { module, fetches } = heldCode();
    const release = jest.fn();
    const make = jest.fn((code: Code, build: { onRelease: (release: () => void) => void }) => {
      build.onRelease(release);
      return <Text>{code.word}</Text>;
    });
    const build = buildTabPages(1, [homePage, deferredTabPage(module, make), homePage]);

    await render(build.pages[1]);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(make).not.toHaveBeenCalled();

    fetches[0]!.resolve({ word: 'Histórico' });
    await settle();
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(1);
    releaseBuild(build);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('calls the factory at the build itself once the code is there', async () => {
    const { module, fetches } = heldCode();
    void module.load();
    fetches[0]!.resolve({ word: 'Menu' });
    await settle();
    const make = jest.fn((code: Code) => <Text>{code.word}</Text>);

    const build = buildTabPages(2, [homePage, homePage, deferredTabPage(module, make)]);

    expect(make).toHaveBeenCalledTimes(1);
    await render(build.pages[2]);
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('releases at once what a page registers after its build was replaced', async () => {
    const { module, fetches } = heldCode();
    const release = jest.fn();
    const build = buildTabPages(1, [
      homePage,
      deferredTabPage(module, (_code, pageBuild) => {
        pageBuild.onRelease(release);
        return <Text>tarde</Text>;
      }),
      homePage,
    ]);
    await render(build.pages[1]);
    releaseBuild(build);

    fetches[0]!.resolve({ word: 'tarde' });
    await settle();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('asks once more for a code that does not come, then reports it and says so in a red strip', async () => {
    const { module, importer, fetches } = heldCode();
    const report = jest.fn();
    const build = buildTabPages(1, [
      homePage,
      deferredTabPage(module, () => <Text>nunca</Text>),
      homePage,
    ]);
    await render(
      <RenderErrorHandlerContext.Provider value={report}>
        {build.pages[1]}
      </RenderErrorHandlerContext.Provider>,
    );

    fetches[0]!.reject(new Error('offline'));
    await settle();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Ocorreu um erro no processamento.')).toBeNull();
    fetches[1]!.reject(new Error('still offline'));
    await settle();
    expect(report).toHaveBeenCalledWith(new Error('still offline'));
    expect(screen.getByText('Ocorreu um erro no processamento.')).toBeTruthy();
    expect(screen.queryByText('nunca')).toBeNull();
  });
});
