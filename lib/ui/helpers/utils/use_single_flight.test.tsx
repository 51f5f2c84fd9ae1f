import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/ui/helpers/utils/use_single_flight';

const deferred = () => {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useSingleFlight', () => {
  it('ignores calls while the action runs and accepts them again once it has settled', async () => {
    const first = deferred();
    const action = jest.fn(() => first.promise);
    const { result } = await renderHook(() => useSingleFlight(action));

    const running = result.current();
    expect(result.current()).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.resolve();
      await running;
    });
    action.mockImplementationOnce(() => Promise.resolve());
    await result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs a synchronous action at every call', async () => {
    const action = jest.fn();
    const { result } = await renderHook(() => useSingleFlight(action));

    await result.current();
    await result.current();

    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes a rejection on and accepts the next call', async () => {
    const failure = new Error('delete failed');
    const action = jest.fn(() => Promise.reject(failure));
    const { result } = await renderHook(() => useSingleFlight(action));

    await expect(result.current()).rejects.toBe(failure);

    await expect(result.current()).rejects.toBe(failure);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes a synchronous failure on and accepts the next call', async () => {
    const failure = new Error('no sheet');
    const action = jest.fn(() => {
      throw failure;
    });
    const { result } = await renderHook(() => useSingleFlight(action));

    expect(() => result.current()).toThrow(failure);
    expect(() => result.current()).toThrow(failure);
  });
});
