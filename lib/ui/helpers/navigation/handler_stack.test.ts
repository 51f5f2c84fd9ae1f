import { HandlerStack } from '@/ui/helpers/navigation/handler_stack';

describe('HandlerStack', () => {
  const makeSut = (answers: Record<string, boolean>) => {
    const calls: string[] = [];
    const stack = new HandlerStack();
    const removes = Object.fromEntries(
      Object.entries(answers).map(([name, answer]) => [
        name,
        stack.add(() => (calls.push(name), answer)),
      ]),
    );
    return { stack, calls, removes };
  };

  it.each([
    [{ page: true, sheet: false, dialog: false }, ['dialog', 'sheet', 'page'], true],
    [{ page: true, sheet: true, dialog: false }, ['dialog', 'sheet'], true],
    [{ page: false, sheet: false }, ['sheet', 'page'], false],
    [{}, [], false],
  ])('asks %p newest first until one takes the call', (answers, asked, taken) => {
    const { stack, calls } = makeSut(answers);

    expect(stack.run()).toBe(taken);
    expect(calls).toEqual(asked);
  });

  it('asks no removed handler, and keeps the others in their order', () => {
    const { stack, calls, removes } = makeSut({ page: false, sheet: false, dialog: false });
    removes.sheet!();
    removes.sheet!();

    stack.run();
    expect(calls).toEqual(['dialog', 'page']);
  });

  it('takes out one registration of a handler added twice', () => {
    const stack = new HandlerStack();
    const handler = jest.fn(() => false);
    stack.add(handler);
    const remove = stack.add(handler);
    remove();

    stack.run();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
