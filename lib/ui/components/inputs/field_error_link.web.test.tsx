import { render, screen, userEvent } from '@testing-library/react-native';

import {
  brazilianController,
  brazilianPhoneProps,
  fieldInput,
  fieldOf,
  renderField,
} from '@/test/text_field_fixtures';

// The field as the browser builds it: its error tied to the input by ARIA.
jest.mock('@/ui/components/inputs/field_error_link', () =>
  jest.requireActual<typeof import('@/ui/components/inputs/field_error_link.web')>(
    '@/ui/components/inputs/field_error_link.web',
  ),
);

describe('a field with an error in a browser', () => {
  it('is marked invalid and described by its error, and neither once it is valid', async () => {
    await renderField(brazilianPhoneProps(brazilianController()));
    expect(fieldInput().props['aria-invalid']).toBe(false);
    expect(fieldInput().props['aria-describedby']).toBeUndefined();

    const user = userEvent.setup();
    await user.type(fieldInput(), '1');
    const error = screen.getByTestId('field-error');
    expect(error).toHaveTextContent('Número inválido');
    expect(fieldInput().props['aria-invalid']).toBe(true);
    expect(fieldInput().props['aria-describedby']).toEqual(expect.any(String));
    expect(error.props.nativeID).toBe(fieldInput().props['aria-describedby']);

    await user.type(fieldInput(), '1987654321');
    expect(fieldInput().props['aria-invalid']).toBe(false);
    expect(fieldInput().props['aria-describedby']).toBeUndefined();
  });

  it('gives each field its own error id', async () => {
    await render(
      <>
        {fieldOf({ ...brazilianPhoneProps(brazilianController()), testID: 'first' })}
        {fieldOf({ ...brazilianPhoneProps(brazilianController()), testID: 'second' })}
      </>,
    );
    const user = userEvent.setup();
    await user.type(fieldInput('first'), '1');
    await user.type(fieldInput('second'), '1');
    const ids = ['first', 'second'].map((id) => fieldInput(id).props['aria-describedby'] as string);
    expect(new Set(ids).size).toBe(2);
    expect(screen.getByTestId('second-error').props.nativeID).toBe(ids[1]);
  });
});
