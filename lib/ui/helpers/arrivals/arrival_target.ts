import type { Country } from '@/ui/components/country/countries';
import type { HomeFormFill } from '@/ui/pages/home/home_form_fill';

/** The home form as links and shares fill it: its presenter's `fill`, and the country it shows. */
export interface ArrivalTarget {
  chosenCountry(): Country;
  fill(fill: HomeFormFill): void;
}
