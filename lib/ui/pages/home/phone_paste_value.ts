import type { Country } from '@/ui/components/country/countries';

/** A pasted number as the home form shows it: under which country, and the field's text. */
export interface PhonePaste {
  readonly country: Country;
  readonly text: string;
}
