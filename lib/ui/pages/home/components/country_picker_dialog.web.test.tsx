import { render, screen } from '@testing-library/react-native';

import { CountryPickerDialog } from '@/ui/pages/home/components/country_picker_dialog';

// The picker as the browser builds it.
jest.mock('@/ui/pages/home/components/picker_focus', () =>
  jest.requireActual<typeof import('@/ui/pages/home/components/picker_focus.web')>(
    '@/ui/pages/home/components/picker_focus.web',
  ),
);

describe('CountryPickerDialog in a browser', () => {
  it('opens with the focus in its search field', async () => {
    await render(<CountryPickerDialog />);
    expect(screen.getByTestId('country-search')).toHaveProp('autoFocus', true);
  });
});
