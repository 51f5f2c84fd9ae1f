import { useMemo, useState } from 'react';

import type { DeferredModule } from '@/shared/loading/deferred_module';
import type { PasteHandler } from '@/ui/components/inputs/field_edits';

/** A paste handler that says whether a paste is waiting for the code that reads it. */
export interface PasteWait {
  readonly onPaste: PasteHandler | undefined;
  /** True from a paste made before `reader` had loaded until its load ends, either way. */
  readonly waiting: boolean;
}

/**
 * Wraps `onPaste`, which takes a paste at once when `reader` has loaded and later otherwise,
 * so that the field can show that a paste made before then is being read.
 */
export const usePasteWait = (
  reader: DeferredModule<unknown>,
  onPaste: PasteHandler | undefined,
): PasteWait => {
  const [waiting, setWaiting] = useState(false);
  const handler = useMemo<PasteHandler | undefined>(
    () =>
      onPaste &&
      ((edit) => {
        const value = onPaste(edit);
        if (reader.loaded() === undefined) {
          setWaiting(true);
          const done = () => setWaiting(false);
          reader.load().then(done, done);
        }
        return value;
      }),
    [onPaste, reader],
  );
  return { onPaste: handler, waiting };
};
