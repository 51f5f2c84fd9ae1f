import { SnackBarQueue, type SnackBarPhase } from '@/ui/helpers/navigation/snack_bar_queue';

const request = (message: string) => ({
  backgroundColor: '#F44336',
  icon: 'lib/ui/assets/svgs/circle_danger.svg' as const,
  message,
});

describe('SnackBarQueue', () => {
  let queue: SnackBarQueue;
  const shown = () => queue.value.current;

  beforeEach(() => {
    jest.useFakeTimers();
    queue = new SnackBarQueue();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each<[number, SnackBarPhase | undefined]>([
    [0, 'opening'],
    [999, 'opening'],
    [1000, 'open'],
    [2999, 'open'],
    [3000, 'closing'],
    [3999, 'closing'],
    [4000, undefined],
  ])('%i ms after the request the strip is in phase %s (undefined: removed)', (ms, phase) => {
    queue.enqueue(request('Falhou'));
    jest.advanceTimersByTime(ms);
    expect(shown()?.phase).toBe(phase);
    expect(queue.hasAny()).toBe(phase !== undefined);
  });

  it('shows strips one at a time, the next only once the previous is removed', () => {
    queue.enqueue(request('primeiro'));
    queue.enqueue(request('segundo'));
    expect(queue.value).toMatchObject({ current: { message: 'primeiro' }, waiting: 1 });

    jest.advanceTimersByTime(3999);
    expect(shown()).toMatchObject({ message: 'primeiro', phase: 'closing' });
    jest.advanceTimersByTime(1);
    expect(queue.value).toMatchObject({
      current: { message: 'segundo', phase: 'opening' },
      waiting: 0,
    });
    jest.advanceTimersByTime(4000);
    expect(queue.hasAny()).toBe(false);
  });

  it.each([
    ['sliding in', 500],
    ['sliding out', 3500],
  ])('refuses a swipe while the strip is %s', (_case, ms) => {
    queue.enqueue(request('Falhou'));
    jest.advanceTimersByTime(ms);
    const phase = shown()?.phase;
    expect(queue.swipeDismiss()).toBe(false);
    expect(shown()?.phase).toBe(phase);
  });

  it('removes a swiped strip 200 ms after the swipe, then starts the next', () => {
    queue.enqueue(request('primeiro'));
    queue.enqueue(request('segundo'));
    jest.advanceTimersByTime(1500);
    expect(queue.swipeDismiss()).toBe(true);
    expect(shown()).toMatchObject({ message: 'primeiro', phase: 'dismissed' });
    jest.advanceTimersByTime(199);
    expect(shown()?.message).toBe('primeiro');
    jest.advanceTimersByTime(1);
    expect(shown()).toMatchObject({ message: 'segundo', phase: 'opening' });
  });

  it('slides the current strip out when asked and keeps the waiting ones', () => {
    queue.enqueue(request('primeiro'));
    queue.enqueue(request('segundo'));
    jest.advanceTimersByTime(200);
    queue.closeCurrent();
    expect(shown()).toMatchObject({ message: 'primeiro', phase: 'closing' });
    queue.closeCurrent();
    jest.advanceTimersByTime(1000);
    expect(shown()).toMatchObject({ message: 'segundo', phase: 'opening' });
  });

  it('publishes a new state object at every change', () => {
    const states: unknown[] = [];
    queue.subscribe(() => states.push(queue.getState()));
    queue.enqueue(request('Falhou'));
    jest.advanceTimersByTime(4000);
    expect(states).toHaveLength(4);
    expect(new Set(states).size).toBe(4);
  });
});
