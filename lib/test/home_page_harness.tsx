import type { ReactNode } from 'react';

import type { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { OverlayHarness } from '@/test/overlay_harness';
import { AdViewRegistryContext } from '@/ui/components/admob/ad_view_registry';
import { AdsSdkContext } from '@/ui/components/admob/ads_sdk_context';

/**
 * A wrapper for `render` that draws the home screen as the root application does: with the
 * ads SDK `ads` and an overlay for its picker.
 */
export const homePageWrapper = (ads: FakeAdsSdk) =>
  function HomeWrapper({ children }: { children: ReactNode }) {
    return (
      <AdsSdkContext.Provider value={ads}>
        <AdViewRegistryContext.Provider value={ads}>
          <OverlayHarness>{children}</OverlayHarness>
        </AdViewRegistryContext.Provider>
      </AdsSdkContext.Provider>
    );
  };
