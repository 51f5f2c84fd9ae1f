import { render, screen, within } from '@testing-library/react-native';

import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import {
  CustomTextField,
  type CustomTextFieldProps,
} from '@/ui/components/inputs/custom_text_field';
import { R } from '@/ui/helpers/i18n/resources';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';

export type FieldProps = Partial<CustomTextFieldProps> & {
  controller: CustomTextEditingController;
};

/** A number field labelled "Número", closed by done, with the test id "field". */
export const fieldOf = (props: FieldProps) => (
  <CustomTextField
    label="Número"
    keyboardType="number"
    capitalization="none"
    keyboardAction="done"
    testID="field"
    {...props}
  />
);

export const renderField = (props: FieldProps) => render(fieldOf(props));

/** The home screen's number field for "+55". */
export const brazilianPhoneProps = (controller: CustomTextEditingController): FieldProps => ({
  controller,
  inputFormatters: [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()],
  maxLength: 15,
  maxLines: null,
  trailingIcon: 'lib/ui/assets/svgs/whatsapp.svg',
});

export const brazilianController = () =>
  new CustomTextEditingController({
    validator: new ValidatorBuilder(R.strings).required().phone().build(),
  });

export const fieldInput = (testID = 'field') => screen.getByTestId(testID);
export const fieldOutline = (testID = 'field') => screen.getByTestId(`${testID}-outline`);
/** The label is drawn for the eye only: screen readers read it as the input's name. */
export const fieldLabelText = (text: string, testID = 'field') =>
  within(screen.getByTestId(`${testID}-label`)).getByText(text, { includeHiddenElements: true });
