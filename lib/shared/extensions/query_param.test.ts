import { queryParam } from '@/shared/extensions/query_param';

describe('queryParam', () => {
  it.each([
    ['phone=5511987654321&text=Oi', 'text'],
    ['text=Oi%20%26%20tchau', 'text'],
    ['text=Oi+tchau', 'text'],
    ['text=1%2B1', 'text'],
    ['text=a=b=c', 'text'],
    ['text=&phone=1', 'text'],
    ['text', 'text'],
    ['a=1&text=primeiro&text=segundo', 'text'],
    ['te%78t=chave%20escrita', 'text'],
    ['text=Ol%C3%A1%20%F0%9F%91%8B', 'text'],
    ['phone=1', 'text'],
    ['', 'text'],
  ])('reads %p as URLSearchParams does (%s)', (query, name) => {
    expect(queryParam(query, name)).toBe(new URLSearchParams(query).get(name) ?? undefined);
  });

  it.each([
    ['text=100%', '100%'],
    ['text=100%25', '100%'],
    ['text=%E9t%C3%A9', '%E9té'],
    ['text=%ZZ%20x', '%ZZ x'],
    ['text=%F0%9F%91', '%F0%9F%91'],
  ])('keeps what makes no text in %p as written', (query, value) => {
    expect(queryParam(query, 'text')).toBe(value);
  });
});
