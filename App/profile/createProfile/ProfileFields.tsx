/*
 * Lays out the profile form and binds its fields to the React Hook Form instance the screen passes
 * in. Text fields go through one helper, which connects value, error and keyboard hops; gender,
 * birth date and staff group have controls of their own. Values stay in the form, while gender
 * choice, staff group and EDI are reported back through callbacks. Refs and one flag, kept across
 * renders, decide where the focus goes next.
 */
import { useRef, type RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import { Controller, type UseFormReturn } from 'react-hook-form';

import DatePickerInput from '../../components/DatePickerInput';
import FormButton from '../../components/FormButton';
import { OptionsPicker } from '../../components/formInputs';
import { FieldLabel } from '../../components/InputTitle';
import InputWithLabel from '../../components/InputWithLabel';
import MainText from '../../components/MainText';
import type { CreateProfileParams, ProfileFormValues } from './profileForm';
import styles from './styles';
import { nowDate } from '../../core/clock';

type Props = {
  form: UseFormReturn<ProfileFormValues>;
  editMode: boolean;
  /**
   * Only name and maxLength are read here, both for the professional number: a name of "ABC" gives
   * the label "Professional No. (ABC)".
   */
  params: CreateProfileParams;
  genders: readonly { id: number; value: string }[];
  /**
   * Undefined until the screen has a choice to pass; the picker then shows the gender held in the
   * form, if there is one.
   */
  chosenGender: number | undefined;
  /**
   * Gender is not bound through a Controller, so its error comes from the screen and not from
   * formState.errors.
   */
  genderError: boolean;
  onGender: (id: number) => void;
  staffGroupLocked: boolean;
  showEdi: boolean;
  onChooseStaffGroup: () => void;
  onEdi: () => void;
};

/**
 * Milliseconds between a date being picked and the focus moving on to the post code.
 */
const SHEET_CLOSING_MS = 50;

/**
 * The values the text helper can bind. Gender and birth date have pickers, and regBodyRequired is
 * a flag without an input here.
 */
type TextField = Exclude<keyof ProfileFormValues, 'gender' | 'regBodyRequired' | 'dob'>;

function Separator({ label }: { label: string }) {
  return (
    <View style={styles.separator}>
      <MainText variant="formSeparator" style={styles.separatorText}>
        {label}
      </MainText>
      <View style={styles.separatorRule} />
    </View>
  );
}

/** The profile form's fields, top to bottom; the screen owns their state. */
export function ProfileFields(props: Props) {
  const { form, editMode, params, genders } = props;
  // React Hook Form tracks which parts of formState are read, so reading errors below is what
  // keeps the messages current.
  const { control, formState } = form;
  // Serves both as the picker's idea of today and as the latest date allowed, so a birth date
  // cannot lie in the future.
  const today = nowDate();
  // The limit can arrive as a number, text or null: "12" becomes 12, while null, 0 and text that
  // is no number become undefined. That undefined also replaces the helper's default of 50,
  // because extra is spread last.
  const maxLength = params.maxLength ? Number(params.maxLength) || undefined : undefined;
  // The keyboard's "next" hops: e-mail to first name to last name, post code to phone.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const postcodeRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // Set when the worker puts the focus in a field themselves, so the hop after the date leaves it.
  const focusedByWorker = useRef(false);
  // Only fields that another field hops to have a ref; for the rest, such as email, the lookup
  // gives undefined.
  const refs: Partial<Record<TextField, RefObject<TextInput | null>>> = {
    firstName: firstNameRef,
    lastName: lastNameRef,
    postcode: postcodeRef,
    phoneNumber: phoneRef,
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, so its input would remount and lose the focus. Whatever is in
  // extra wins over the defaults, so the post code's maxLength of 10 replaces 50. With next given,
  // the keyboard shows "next" and stays up while the focus moves.
  const text = (
    name: TextField,
    label: string,
    testID: string,
    extra: Partial<React.ComponentProps<typeof InputWithLabel>> = {},
    next?: RefObject<TextInput | null>,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputWithLabel
          labelText={label}
          placeholder={label}
          testID={testID}
          inputRef={refs[name]}
          value={String(field.value ?? '')}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onFocus={() => {
            // Runs for hops made by code as well as for taps. That does no harm, because the flag
            // is cleared when a date is picked and read only by the timer started then.
            focusedByWorker.current = true;
          }}
          error={formState.errors[name]?.message}
          maxLength={50}
          {...(next
            ? {
                returnKeyType: 'next' as const,
                submitBehavior: 'submit' as const,
                // The ref is read at the key press, not at render, when the next input may not be
                // mounted yet.
                onSubmitEditing: () => next.current?.focus(),
              }
            : {})}
          {...extra}
        />
      )}
    />
  );

  return (
    <View>
      {editMode
        ? text(
            'email',
            'Email Address',
            'emailInput',
            {
              required: true,
              autoCapitalize: 'none',
              autoComplete: 'off',
              autoCorrect: false,
              keyboardType: 'email-address',
            },
            firstNameRef,
          )
        : null}
      {text(
        'firstName',
        'First Name',
        'firstNameInput',
        { required: true, autoCapitalize: 'words' },
        lastNameRef,
      )}
      {text('lastName', 'Last Name', 'lastNameInput', { required: true, autoCapitalize: 'words' })}
      <View style={styles.genderList}>
        <FieldLabel labelText="Gender" required error={props.genderError} />
        <OptionsPicker<number>
          testID="testId-dropdown-picker"
          placeholder="Please select your gender"
          options={genders.map((gender) => ({ label: gender.value, value: gender.id }))}
          value={props.chosenGender ?? (form.getValues('gender') || undefined)}
          onSelect={props.onGender}
          error={props.genderError}
          labelStyle={styles.hiddenLabel}
          containerStyle={styles.genderFrame}
        />
        {props.genderError ? (
          <MainText variant="bodySmall" style={styles.fieldError} testID="gender-error">
            This field is required
          </MainText>
        ) : null}
      </View>
      {editMode
        ? text('preferredName', 'Preferred Name', 'PreferredNameInput', { autoCapitalize: 'words' })
        : null}
      <View style={styles.row}>
        <View style={styles.cell}>
          <Controller
            control={control}
            name="dob"
            render={({ field }) => (
              <DatePickerInput
                labelText="Date of Birth"
                required
                testID="dobInput"
                date={field.value}
                maxDate={today}
                today={today}
                onChange={(picked) => {
                  // The picked text is stored as it comes; dateOfBirthForServer turns it into the
                  // server's order when the save's variables are built.
                  field.onChange(picked);
                  // Whatever is typed once the sheet has closed goes into the next field. The closing
                  // sheet hands the focus back to the date first, so the hop follows that, and gives
                  // way to a field the worker has chosen meanwhile.
                  focusedByWorker.current = false;
                  // If the worker taps the phone field 30 ms after picking, the flag is true again
                  // by 50 ms and the focus stays there. Without such a tap the post code gets it.
                  setTimeout(() => {
                    if (!focusedByWorker.current) postcodeRef.current?.focus();
                  }, SHEET_CLOSING_MS);
                }}
                error={formState.errors.dob?.message}
              />
            )}
          />
        </View>
        <View style={styles.cell}>
          {text(
            'postcode',
            'Post Code',
            'postcodeInput',
            {
              required: true,
              placeholder: 'Enter Postcode',
              maxLength: 10,
              autoCapitalize: 'characters',
            },
            phoneRef,
          )}
        </View>
      </View>
      {text('phoneNumber', 'Contact Tel. No.', 'phoneNumberInput', {
        required: true,
        placeholder: 'Phone No.',
        keyboardType: 'phone-pad',
        maxLength: 15,
      })}
      <Separator label="PROFESSIONAL INFO" />
      <FormButton
        labelText="Staff Group"
        required
        testID="chooseStaffGroup"
        buttonText={form.watch('staffName') || 'Please select your staff group'}
        buttonTextStyle={form.watch('staffName') ? undefined : styles.placeholderText}
        disabled={props.staffGroupLocked}
        onPress={props.onChooseStaffGroup}
      />
      {text('regBodyNumber', `Professional No.${params.name ? ` (${params.name})` : ''}`, 'regBodyNumber', {
        required: true,
        placeholder: 'Enter Number here',
        maxLength,
        autoCapitalize: 'characters',
      })}
      {props.showEdi ? (
        <>
          <Separator label="EDI INFO" />
          <FormButton buttonText="Edit EDI Information" testID="EDI-Button" onPress={props.onEdi} />
        </>
      ) : null}
    </View>
  );
}
