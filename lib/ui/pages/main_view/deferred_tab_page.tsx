import { useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadAskingTwice, type DeferredModule } from '@/shared/loading/deferred_module';
import { RenderErrorHandlerContext } from '@/ui/helpers/errors/render_error_boundary';
import { R } from '@/ui/helpers/i18n/resources';
import { OverlayFallbackStrip } from '@/ui/helpers/navigation/overlay_fallback_strip';
import type { TabPageBuild, TabPageFactory } from '@/ui/pages/main_view/tab_pages';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * A tab's page factory whose code is a file of its own. Once that code is there, the factory is
 * called at every build as any other; until then the page is made by the first build that shows
 * it, as soon as its code has come (a progress indicator holds its place). A code that does not
 * come is asked for once more; should that fail too, the page says so in a red strip, and the
 * next build (a tap on a tab) asks again.
 */
export const deferredTabPage = <Code,>(
  module: DeferredModule<Code>,
  make: (code: Code, build: TabPageBuild) => ReactElement,
): TabPageFactory =>
  function makeTabPage(build) {
    const code = module.loaded();
    if (code !== undefined) return make(code, build);
    return <DeferredTabPageView module={module} make={(loaded) => make(loaded, build)} />;
  };

function DeferredTabPageView<Code>({
  module,
  make,
}: {
  module: DeferredModule<Code>;
  make: (code: Code) => ReactElement;
}) {
  const report = useContext(RenderErrorHandlerContext);
  const [page, setPage] = useState<ReactElement>();
  const [failed, setFailed] = useState(false);
  const makePage = useCallback((code: Code) => setPage(make(code)), [make]);
  useEffect(() => {
    let current = true;
    loadAskingTwice(module).then(
      (code) => current && makePage(code),
      (error: unknown) => {
        report(error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
    // One page per build: the first code that comes makes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (page) return page;
  return (
    <View style={styles.waiting}>
      {failed ? (
        <OverlayFallbackStrip message={R.strings.processingError} />
      ) : (
        <ActivityIndicator color={AppColors.teal} accessibilityLabel={R.strings.loadingLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.offWhite,
  },
});
