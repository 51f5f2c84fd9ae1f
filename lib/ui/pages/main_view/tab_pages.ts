import type { ReactElement } from 'react';

/** A tab's page as its factory makes it: an element over a presenter that owns an ad. */
export type TabPage = ReactElement<{ presenter: { disposeInterstitialAds(): void } }>;

/** The three page factories, in tab order: home, history, menu. */
export type TabPageFactories = readonly [() => TabPage, () => TabPage, () => TabPage];

/** One build of the main view: the three pages made together. */
export interface MainViewBuild {
  readonly id: number;
  readonly pages: readonly [TabPage, TabPage, TabPage];
}

export const makeBuild = (id: number, factories: TabPageFactories): MainViewBuild => ({
  id,
  pages: [factories[0](), factories[1](), factories[2]()],
});

/** Releases the ads of every presenter of a build that is being replaced or removed. */
export const releaseBuild = (build: MainViewBuild): void => {
  for (const page of build.pages) page.props.presenter.disposeInterstitialAds();
};
