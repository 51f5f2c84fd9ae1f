import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { hostElementOf } from '@/ui/helpers/navigation/host_element';
import type * as NavigationCode from '@/ui/helpers/navigation/navigation_code';
import { NavigatorKeyContext } from '@/ui/helpers/navigation/navigator_key';
import { OnePageNavigator } from '@/ui/helpers/navigation/one_page_navigator';
import type { RootNavigatorProps } from '@/ui/helpers/navigation/root_navigator_types';
import { afterNextFrame } from '@/ui/helpers/utils/after_next_frame';

/** A view of its own for the page, with a plain view's layout (a column that fills its place). */
const makePageHost = (): HTMLElement => {
  const host = document.createElement('div');
  Object.assign(host.style, {
    display: 'flex',
    flexDirection: 'column',
    flexGrow: '1',
    flexShrink: '1',
    flexBasis: '0%',
    minHeight: '0',
    minWidth: '0',
    position: 'relative',
  });
  return host;
};

/**
 * Moves `host` into `place`, keeping the focus and the caret of what had them inside it: a node
 * taken out of the document loses its focus.
 */
const moveHost = (host: HTMLElement, place: HTMLElement): void => {
  if (host.parentElement === place) return;
  const active = document.activeElement;
  const focused = active instanceof HTMLElement && host.contains(active) ? active : null;
  const field =
    focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement ? focused : null;
  const selection = field && {
    start: field.selectionStart,
    end: field.selectionEnd,
    direction: field.selectionDirection ?? undefined,
  };
  place.appendChild(host);
  if (!focused) return;
  focused.focus({ preventScroll: true });
  if (field && selection?.start != null && selection.end != null) {
    field.setSelectionRange(selection.start, selection.end, selection.direction);
  }
};

/** The place in the layout where the page's own view is put, while mounted. */
function PagePlace({ host, onPlaced }: { host: HTMLElement; onPlaced?: () => void }) {
  const place = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    const element = hostElementOf(place);
    if (!element) return;
    moveHost(host, element);
    onPlaced?.();
  }, [host, onPlaced]);
  return <View ref={place} style={styles.fill} />;
}

/**
 * The routing shell with its one route and the navigator key that reaches it. In the browser the
 * navigation library is a file of its own that the first screen does not wait for: until it is
 * there, the page is drawn in its place alone; once it is, the navigator takes the page over. The
 * page is drawn once, in a view of its own that moves into the navigator's route, so it is never
 * drawn again: its form, its focus and its caret stay as they were. A failed load of the library
 * is reported and tried again at the next start; the page works without it.
 */
export function RootNavigator({
  navigation,
  routeName,
  page: Page,
  title,
  onLoadError,
}: RootNavigatorProps) {
  const [host] = useState(makePageHost);
  const [code, setCode] = useState<typeof NavigationCode>();
  const [placed, setPlaced] = useState(false);
  const [markPlaced] = useState(() => () => setPlaced(true));

  useEffect(() => {
    let current = true;
    const cancel = afterNextFrame(() => {
      navigation.load().then((loaded) => current && setCode(() => loaded), onLoadError);
    });
    return () => {
      current = false;
      cancel();
    };
  }, [navigation, onLoadError]);
  const navigatorKey = useMemo(() => code?.createNavigationContainerRef(), [code]);

  return (
    <View style={styles.fill}>
      {!placed && <PagePlace host={host} />}
      {code && navigatorKey && (
        // Out of sight until the route holds the page, so the page never moves meanwhile.
        <View
          style={placed ? styles.fill : styles.waiting}
          pointerEvents={placed ? 'auto' : 'none'}
        >
          <OnePageNavigator
            code={code}
            navigatorKey={navigatorKey}
            routeName={routeName}
            title={title}
            screen={() => <PagePlace host={host} onPlaced={markPlaced} />}
          />
        </View>
      )}
      <NavigatorKeyContext.Provider value={navigatorKey}>
        {createPortal(<Page />, host)}
      </NavigatorKeyContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
