import { useEffect, useState } from 'react';

import type { DeferredModule } from '@/shared/loading/deferred_module';

/**
 * The module's code for drawing: at once when it has loaded, else after a redraw once it has
 * (asking for it if nobody has yet). A failed load leaves it undefined and reaches the caller's
 * `onError`.
 */
export function useDeferredModule<T>(
  module: DeferredModule<T>,
  onError?: (error: unknown) => void,
): T | undefined {
  const [code, setCode] = useState(module.loaded);
  useEffect(() => {
    if (code !== undefined) return;
    let current = true;
    module.load().then(
      (loaded) => current && setCode(() => loaded),
      (error: unknown) => current && onError?.(error),
    );
    return () => {
      current = false;
    };
  }, [code, module, onError]);
  return code;
}
