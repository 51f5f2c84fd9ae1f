import type { ReactElement } from 'react';

import type { ArrivalTarget } from '@/ui/helpers/arrivals/arrival_target';

/**
 * What a build gives each of its page factories: a place to leave what its page must release,
 * and one for the home form that links and shares fill.
 */
export interface TabPageBuild {
  /**
   * Runs `release` when this build is replaced or removed, whether its page was shown or not (at
   * once if it already has been: a page whose code came late).
   */
  onRelease(release: () => void): void;
  /** Makes `home` the form that links and shares fill while this build is on screen. */
  offerHome(home: ArrivalTarget): void;
}

/** Makes a tab's page for a build, registering with it the release of what the page holds. */
export type TabPageFactory = (build: TabPageBuild) => ReactElement;

/** The three page factories, in tab order: home, history, menu. */
export type TabPageFactories = readonly [TabPageFactory, TabPageFactory, TabPageFactory];

/** One build of the main view: the three pages made together, and what they must release. */
export interface MainViewBuild {
  readonly id: number;
  readonly pages: readonly [ReactElement, ReactElement, ReactElement];
  /** The home form of this build, once its home factory has offered it. */
  readonly home: ArrivalTarget | undefined;
  /** Releases what every page of the build holds, and from then on what a late page registers. */
  readonly release: () => void;
}

/** Calls the three page factories anew for the build of this id. */
export const buildTabPages = (id: number, factories: TabPageFactories): MainViewBuild => {
  const releases: (() => void)[] = [];
  let home: ArrivalTarget | undefined;
  let released = false;
  const build: TabPageBuild = {
    onRelease: (release) => (released ? release() : void releases.push(release)),
    offerHome: (offered) => void (home = offered),
  };
  const pages = [factories[0](build), factories[1](build), factories[2](build)] as const;
  const release = () => {
    released = true;
    for (const each of releases.splice(0)) each();
  };
  return { id, pages, home, release };
};

/** Releases what every page of a build holds (their presenters' ads) as it is replaced or removed. */
export const releaseBuild = (build: MainViewBuild): void => build.release();
