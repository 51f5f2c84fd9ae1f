import type { ArrivalTarget } from '@/ui/helpers/arrivals/arrival_target';
import type { TabPageBuild } from '@/ui/pages/main_view/tab_pages';

/**
 * A build of the main view as a page factory sees it, keeping what was registered to release
 * and the home form it was offered.
 */
export class TabPageBuildSpy implements TabPageBuild {
  readonly releases: (() => void)[] = [];
  home: ArrivalTarget | undefined;

  readonly offerHome = (home: ArrivalTarget): void => {
    this.home = home;
  };

  readonly onRelease = (release: () => void): void => {
    this.releases.push(release);
  };

  /** What the main view does when it replaces the build. */
  release(): void {
    for (const release of this.releases) release();
  }
}
