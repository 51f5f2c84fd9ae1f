import { LetGoCallbacks } from '@/main/app/let_go_callbacks';

describe('LetGoCallbacks', () => {
  it('calls every callback added, until it is removed', () => {
    const sut = new LetGoCallbacks();
    const first = jest.fn();
    const second = jest.fn();
    sut.add(first);
    const removeSecond = sut.add(second);

    sut.run();
    removeSecond();
    sut.run();

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls the others when one throws, then throws its error', () => {
    const sut = new LetGoCallbacks();
    const failure = new Error('storage refused');
    sut.add(() => {
      throw failure;
    });
    const other = jest.fn();
    sut.add(other);

    expect(() => sut.run()).toThrow(failure);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
