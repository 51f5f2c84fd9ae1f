/** The text with every character removed that is not one of the ASCII digits 0 to 9. */
export const onlyNumbers = (text: string): string => text.replace(/[^0-9]/g, '');
