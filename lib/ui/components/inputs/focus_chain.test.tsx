import { render } from '@testing-library/react-native';
import { useMemo } from 'react';

import {
  FocusChain,
  FocusChainProvider,
  useFocusChain,
  type FocusTarget,
} from '@/ui/components/inputs/focus_chain';
import { defined } from '@/test/defined';

const target = (): FocusTarget & { focus: jest.Mock } => ({ focus: jest.fn() });

describe('FocusChain', () => {
  it('focuses the target registered after the given one', () => {
    const chain = new FocusChain();
    const [first, second, third] = [target(), target(), target()];
    [first, second, third].forEach((t) => chain.register(t));
    expect(chain.focusNext(first)).toBe(true);
    expect(chain.focusNext(second)).toBe(true);
    expect([first.focus, second.focus, third.focus].map((f) => f.mock.calls.length)).toEqual([
      0, 1, 1,
    ]);
  });

  it('has no next target after the last one, nor for an unknown one', () => {
    const chain = new FocusChain();
    const only = target();
    chain.register(only);
    expect(chain.focusNext(only)).toBe(false);
    expect(chain.focusNext(target())).toBe(false);
    expect(only.focus).not.toHaveBeenCalled();
  });

  it('skips a target once it is taken out', () => {
    const chain = new FocusChain();
    const [first, second, third] = [target(), target(), target()];
    chain.register(first);
    const unregister = chain.register(second);
    chain.register(third);
    unregister();
    chain.focusNext(first);
    expect(second.focus).not.toHaveBeenCalled();
    expect(third.focus).toHaveBeenCalledTimes(1);
  });
});

describe('useFocusChain', () => {
  const mounted: { chain: FocusChain | null; target: FocusTarget }[] = [];
  function Field({ onFocus }: { onFocus: () => void }) {
    const focusTarget = useMemo(() => ({ focus: onFocus }), [onFocus]);
    const chain = useFocusChain(focusTarget);
    mounted.push({ chain, target: focusTarget });
    return null;
  }

  beforeEach(() => {
    mounted.length = 0;
  });

  it('chains the fields of one provider in the order they were mounted', async () => {
    const [a, b] = [jest.fn(), jest.fn()];
    await render(
      <FocusChainProvider>
        <Field onFocus={a} />
        <Field onFocus={b} />
      </FocusChainProvider>,
    );
    const [first, second] = [defined(mounted[0]), defined(mounted[1])];
    expect(first.chain?.focusNext(first.target)).toBe(true);
    expect(b).toHaveBeenCalledTimes(1);
    expect(second.chain?.focusNext(second.target)).toBe(false);
    expect(a).not.toHaveBeenCalled();
  });

  it('keeps the fields of two screens apart', async () => {
    const [a, b] = [jest.fn(), jest.fn()];
    await render(
      <>
        <FocusChainProvider>
          <Field onFocus={a} />
        </FocusChainProvider>
        <FocusChainProvider>
          <Field onFocus={b} />
        </FocusChainProvider>
      </>,
    );
    const first = defined(mounted[0]);
    expect(first.chain?.focusNext(first.target)).toBe(false);
    expect(b).not.toHaveBeenCalled();
  });

  it('puts fields outside any provider in no chain, shared with no other field', async () => {
    await render(
      <>
        <Field onFocus={jest.fn()} />
        <Field onFocus={jest.fn()} />
      </>,
    );
    expect(mounted.map(({ chain }) => chain)).toEqual([null, null]);
  });

  it('takes a field out of the chain when it unmounts', async () => {
    const [a, b, c] = [jest.fn(), jest.fn(), jest.fn()];
    const form = (withMiddle: boolean) => (
      <FocusChainProvider>
        <Field onFocus={a} />
        {withMiddle ? <Field onFocus={b} /> : null}
        <Field onFocus={c} />
      </FocusChainProvider>
    );
    const { rerender } = await render(form(true));
    await rerender(form(false));
    const first = defined(mounted[0]);
    first.chain?.focusNext(first.target);
    expect(b).not.toHaveBeenCalled();
    expect(c).toHaveBeenCalledTimes(1);
  });
});
