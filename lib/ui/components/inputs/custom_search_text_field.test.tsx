import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomSearchTextField } from '@/ui/components/inputs/custom_search_text_field';
import { AppColors } from '@/ui/theme/app_colors';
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

  // The outline and the label's colour, and the outline's width, in each state of the field.
  const drawnStates = async (outlineColor: string | undefined) => {
    await render(
      <CustomSearchTextField
        controller={new CustomTextEditingController()}
        outlineColor={outlineColor}
      />,
    );
    const input = screen.getByTestId('search-field');
    const drawn = () => {
      const outline = screen.getByTestId('search-field-outline');
      const label = within(screen.getByTestId('search-field-label')).getByText(
        'Buscar pelo número ou nome',
        { includeHiddenElements: true },
      );
      const flat = (node: typeof outline) =>
        StyleSheet.flatten(node.props.style as TextStyle) as Record<string, unknown>;
      return `${String(flat(outline).borderColor)} ${String(flat(outline).borderWidth)}px, label ${String(flat(label).color)}`;
    };
    const states: string[] = [drawn()];
    await fireEvent(input, 'focus');
    states.push(drawn());
    await fireEvent.changeText(input, 'bra');
    states.push(drawn());
    await fireEvent(input, 'blur');
    states.push(drawn());
    return states;
  };

  it('draws the outline and the floating label in the given colour in every state', async () => {
    expect(await drawnStates(AppColors.teal)).toEqual([
      // Empty: the resting label in the darker grey, which reads on white.
      '#128C7E 1px, label #757575',
      '#128C7E 2px, label #128C7E',
      '#128C7E 2px, label #128C7E',
      '#128C7E 1px, label #128C7E',
    ]);
  });

  it('without a colour draws the state: light grey while empty, teal once filled', async () => {
    expect(await drawnStates(undefined)).toEqual([
      '#A3A3A3 1px, label #757575',
      '#A3A3A3 2px, label #A3A3A3',
      '#128C7E 2px, label #128C7E',
      '#128C7E 1px, label #128C7E',
    ]);
  });
});
