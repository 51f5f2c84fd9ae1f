import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import { CountryPickerDialog } from '@/ui/pages/home/components/country_picker_dialog';

const search = () => screen.getByTestId('country-search');
const rows = () =>
  screen
    .getAllByRole('button', { name: /^\+\d+ / })
    .map((row) => row.props.accessibilityLabel as string);

describe('CountryPickerDialog', () => {
  it("searches with the app's search field, named for screen readers, without autocorrection", async () => {
    await render(<CountryPickerDialog />);
    expect(search()).toHaveAccessibleName('Buscar pelo número ou nome');
    expect(search()).toHaveProp('autoCorrect', false);
    expect(search()).toHaveProp('value', '');
  });

  it('outlines its search in teal while it is still empty', async () => {
    await render(<CountryPickerDialog />);
    expect(screen.getByTestId('country-search-outline')).toHaveStyle({ borderColor: '#128C7E' });
  });

  it('lists every country again once the search is cleared', async () => {
    await render(<CountryPickerDialog />);
    const all = rows();
    await fireEvent.changeText(search(), 'port');
    expect(rows()).toEqual(['+351 Portugal', '+1939 Porto Rico', '+1787 Porto Rico']);

    await fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));

    expect(search()).toHaveProp('value', '');
    expect(rows()).toEqual(all);
  });

  it('closes with the country tapped', async () => {
    const close = jest.fn();
    await render(
      <OverlayCloseContext.Provider value={close}>
        <CountryPickerDialog />
      </OverlayCloseContext.Provider>,
    );
    await fireEvent.changeText(search(), 'portugal');
    await fireEvent.press(screen.getByRole('button', { name: '+351 Portugal' }));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ dialCode: '+351' }));
  });

  it('picks the first result on Enter in the search, and nothing when none is found', async () => {
    const close = jest.fn();
    await render(
      <OverlayCloseContext.Provider value={close}>
        <CountryPickerDialog />
      </OverlayCloseContext.Provider>,
    );
    await fireEvent.changeText(search(), 'xyz');
    await fireEvent(search(), 'submitEditing');
    expect(close).not.toHaveBeenCalled();

    await fireEvent.changeText(search(), 'port');
    await fireEvent(search(), 'submitEditing');
    expect(close.mock.calls).toEqual([[expect.objectContaining({ dialCode: '+351' })]]);
  });

  it('opens with the keyboard down on phones: the search is not focused at once', async () => {
    await render(<CountryPickerDialog />);
    expect(search()).not.toHaveProp('autoFocus', true);
  });
});
