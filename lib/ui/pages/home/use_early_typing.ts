import { useLayoutEffect } from 'react';

import { focusAppField, takeFirstScreen } from '@/ui/helpers/utils/first_screen';
import type { HomePresenter } from '@/ui/pages/home/home_presenter';

/**
 * Where the page drew a first screen before the app's code ran (in a browser), hands what was
 * typed into it to the home form as the home form is first drawn, in the same frame that takes
 * the first screen away: no key typed before is lost, and the field that had the focus keeps
 * it, its caret at the end of its text.
 */
export const useEarlyTyping = (presenter: HomePresenter): void => {
  useLayoutEffect(() => {
    const early = takeFirstScreen();
    if (!early) return;
    // The field first, so that the text it then takes has its caret placed in a focused field.
    if (early.focused) focusAppField(early.focused);
    const { values } = early;
    presenter.takeEarlyTyping({
      phone: values['phone-field'],
      name: values['name-field'],
      message: values['message-field'],
    });
  }, [presenter]);
};
