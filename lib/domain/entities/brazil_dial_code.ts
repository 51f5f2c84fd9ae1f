/** The dial code of Brazil, the app's home country: its numbers take the Brazilian mask and rules. */
export const BRAZIL_DIAL_CODE = '+55';
