import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSearchTextField } from '@/ui/components/inputs/custom_search_text_field';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

const clearButton = () => screen.queryByRole('button', { name: 'Limpar busca' });

describe('CustomSearchTextField', () => {
  it('is a one-line text field labelled for a number or a name, without capitals, closed by done', async () => {
    await render(<CustomSearchTextField controller={new CustomTextEditingController()} />);

    const field = screen.getByTestId('search-field');
    expect(field).toHaveAccessibleName('Buscar pelo número ou nome');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('keyboardType', 'default');
    expect(field).toHaveProp('returnKeyType', 'done');
    expect(field).toHaveProp('multiline', false);
  });

  it('shows the clear button only while there is text', async () => {
    const controller = new CustomTextEditingController();
    await render(<CustomSearchTextField controller={controller} />);
    expect(clearButton()).not.toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('search-field'), 'ma');
    expect(clearButton()).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('search-field'), '');
    expect(clearButton()).not.toBeOnTheScreen();
  });

  it('calls the change action at every edit, with the new text already in the controller', async () => {
    const controller = new CustomTextEditingController();
    const seen: string[] = [];
    await render(
      <CustomSearchTextField
        controller={controller}
        onChanged={() => seen.push(controller.text)}
      />,
    );

    await fireEvent.changeText(screen.getByTestId('search-field'), 'a');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'an');

    expect(seen).toEqual(['a', 'an']);
  });

  it('keeps spaces and capitals as typed', async () => {
    const controller = new CustomTextEditingController();
    await render(<CustomSearchTextField controller={controller} />);

    await fireEvent.changeText(screen.getByTestId('search-field'), 'Ana ');

    expect(controller.text).toBe('Ana ');
  });

  it('the clear button empties the field, then calls the change action', async () => {
    const controller = new CustomTextEditingController({ text: 'joa' });
    const seen: string[] = [];
    await render(
      <CustomSearchTextField
        controller={controller}
        onChanged={() => seen.push(controller.text)}
      />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));

    expect(seen).toEqual(['']);
    expect(screen.getByTestId('search-field')).toHaveProp('value', '');
    expect(clearButton()).not.toBeOnTheScreen();
  });
});
