/*
 * Supplies the input fields and the way back for the account forms. Both kinds of field go through
 * one generic component, which binds an input to react-hook-form and picks its keyboard settings
 * by kind. The form holds the text: its value is passed down to the input, and each edit returns
 * through the field's onChange.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { iconSet } from '../../components/icons';
import InputWithLabel, { type InputWithLabelProps } from '../../components/InputWithLabel';
import TextLinkButton from '../../components/TextLinkButton';
import { colours } from '../../theme';
import { accountStyles } from './styles';

/**
 * The name must be a path within the form's own type, so a misspelt field doesn't compile. Callers
 * can set just the picked input props; the rest of the look is fixed by the shared field.
 */
type FieldProps<Form extends FieldValues> = Pick<
  InputWithLabelProps,
  'testID' | 'labelText' | 'placeholder' | 'returnKeyType' | 'onSubmitEditing' | 'error'
> & { control: Control<Form>; name: Path<Form>; inputRef?: Ref<TextInput> };

/** A light-labelled, required field of the account forms, bound to the form by name. */
function AccountField<Form extends FieldValues>({
  control,
  name,
  inputRef,
  email,
  ...input
}: FieldProps<Form> & { email: boolean }) {
  // The constant assertions keep values such as 'email-address' as literal types instead of
  // widening them to string.
  const entry = email
    ? ({
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'off',
        autoCorrect: false,
      } as const)
    : ({ secureTextEntry: true } as const);
  // The form's validation state isn't read here, so a caller that wants an error shown has to pass
  // it as a prop.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputWithLabel
          {...input}
          {...entry}
          inputRef={inputRef}
          lightLabel
          required
          placeholderTextColor={colours.grey5}
          value={field.value as string}
          onChangeText={field.onChange}
          mainContainerStyle={accountStyles.field}
        />
      )}
    />
  );
}

/** An e-mail address: e-mail keyboard, no capitals, completion or correction. */
export const EmailField = <Form extends FieldValues>(props: FieldProps<Form>) => (
  <AccountField {...props} email />
);

/** A password with the input's "Show"/"Hide" toggle. */
export const PasswordField = <Form extends FieldValues>(props: FieldProps<Form>) => (
  <AccountField {...props} email={false} />
);

/** The underlined "Return home" link back to the login screen. */
export function ReturnHomeLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  // Does no navigation of its own; where the press leads is up to the caller's onPress.
  return (
    <TextLinkButton
      testID={testID}
      text="Return home"
      light
      underlined
      icon={<iconSet.LeftArrow fill={colours.white} width={16} height={16} />}
      onPress={onPress}
      style={accountStyles.link}
    />
  );
}
