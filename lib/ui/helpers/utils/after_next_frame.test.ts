import { afterNextFrame } from '@/ui/helpers/utils/after_next_frame';

describe('afterNextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the task once, just after the next frame', () => {
    const task = jest.fn();
    afterNextFrame(task);
    expect(task).not.toHaveBeenCalled();

    // The frame (about 16 ms), then the timer queued from it.
    jest.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once, half a second later, where no frame is drawn (a tab in the background)', () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const task = jest.fn();
    afterNextFrame(task);

    jest.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    cancel();

    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
