import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

/** A field that can take the keyboard focus. */
export interface FocusTarget {
  focus(): void;
}

/**
 * The text fields of one screen, in the order they were mounted, so that a field's "next" key
 * can hand the focus on to the field after it.
 */
export class FocusChain {
  private readonly _targets: FocusTarget[] = [];

  /** Adds `target` at the end; the returned function takes it out again. */
  register(target: FocusTarget): () => void {
    this._targets.push(target);
    return () => {
      const index = this._targets.indexOf(target);
      if (index >= 0) this._targets.splice(index, 1);
    };
  }

  /** Focuses the field after `target`; false when there is none. */
  focusNext(target: FocusTarget): boolean {
    const index = this._targets.indexOf(target);
    const next = index >= 0 ? this._targets[index + 1] : undefined;
    if (next === undefined) return false;
    next.focus();
    return true;
  }
}

// Outside any provider a field is in no chain: no field follows it.
const FocusChainContext = createContext<FocusChain | null>(null);

/** Gives the fields inside it their own focus chain (one per screen). */
export function FocusChainProvider({ children }: { children: ReactNode }) {
  const chain = useMemo(() => new FocusChain(), []);
  return <FocusChainContext.Provider value={chain}>{children}</FocusChainContext.Provider>;
}

/**
 * Registers `target` in the surrounding chain while the calling field is mounted; null outside
 * any provider.
 */
export function useFocusChain(target: FocusTarget): FocusChain | null {
  const chain = useContext(FocusChainContext);
  useEffect(() => chain?.register(target), [chain, target]);
  return chain;
}
