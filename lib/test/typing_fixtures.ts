/** What the phone field shows after each digit of 11987654321, typed one at a time. */
export const MASKED_WHILE_TYPING = [
  '(1',
  '(11',
  '(11) 9',
  '(11) 98',
  '(11) 987',
  '(11) 9876',
  '(11) 9876-5',
  '(11) 9876-54',
  '(11) 9876-543',
  '(11) 9876-5432',
  '(11) 98765-4321',
] as const;
