/*
 * Shows the registration form and reacts to the outcome of its submission. Two nested providers
 * create a bloc for the way back and one for the form, so the form inside can reach both. Edits
 * and the button press become events for the form's bloc; its state returns to each field through
 * a selector, to the button as a whole, and to a listener that shows messages and leaves after
 * success.
 */
import { useAppFrame } from '../../app/app-frame-context';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '../../core/bloc';
import { LoadingCircularComponent } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { fieldErrorText, type FieldValue } from '../../domain/account/form/field-value';
import { UserRegister } from '../../domain/account/user-register';
import { DialogController, KovraHeader, LabelInput, PrimaryButton, sp } from '../../ui';
import { AccountFormButton, AccountFormLayout, LoginNavBloc, LoginNavEvent } from '../login';
import { RegisterBloc } from './register-bloc';
import {
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterMiddleNameChanged,
  RegisterSubmitted,
  RegisterUsernameChanged,
  type RegisterEvent,
} from './register-event';
import type { RegisterState } from './register-state';

/** "/register": a new customer's address and names; the store mails the password. */
export function RegisterPage() {
  const { root } = useAppFrame().navigation;
  return (
    <BlocProvider type={LoginNavBloc} create={() => new LoginNavBloc(() => root.popTop())}>
      <AccountFormLayout margin={15} above="third">
        <BlocProvider type={RegisterBloc} create={() => new RegisterBloc(getIt.get(UserRegister))}>
          <RegisterForm />
        </BlocProvider>
      </AccountFormLayout>
    </BlocProvider>
  );
}

function RegisterForm() {
  const bloc = useBloc(RegisterBloc);
  const nav = useBloc(LoginNavBloc);
  // The messages belong in a listener, not in the rendering below, where each further render would
  // show them again.
  useBlocListener(bloc, (state) => {
    // A failure only shows a message; the customer stays on the form with the typed texts in
    // place.
    if (state.status === 'failure') {
      DialogController.showFormSnackBar('error', 'Указанная вами почта уже используется!', true);
    }
    if (state.status === 'success') {
      // Success takes the same way back as the header's arrow. The message goes through
      // DialogController, so it does not depend on markup of the form that is being left.
      nav.add(LoginNavEvent.goBack());
      DialogController.showFormSnackBar(
        'success',
        'Вы успешно зарегистрировались. Письмо с паролем отправлено на почту!',
        true,
      );
    }
  });
  return (
    <>
      <KovraHeader title="Регистрация" onBack={() => nav.add(LoginNavEvent.goBack())} />
      {registerFields.map((field) => (
        <RegisterField key={field.fieldKey} {...field} />
      ))}
      <RegisterButton />
    </>
  );
}

/**
 * The table holds the event's constructor itself, and RegisterField builds a new event from the
 * text on each change.
 */
type FieldEditEvent = new (text: string) => RegisterEvent;

// The four fields in the form's order, each with the event its edits send.
const registerFields: readonly RegisterFieldProps[] = [
  {
    label: 'Email',
    hint: 'Введите email',
    fieldKey: 'registerForm_usernameInput_textField',
    // The selectors are created once with the table, so each render hands useBlocSelector the same
    // function.
    select: (state) => state.username,
    edit: RegisterUsernameChanged,
  },
  {
    label: 'Фамилия',
    hint: 'Введите фамилию',
    fieldKey: 'registerForm_lastNameInput_textField',
    select: (state) => state.lastName,
    edit: RegisterLastNameChanged,
  },
  {
    label: 'Имя',
    hint: 'Введите имя',
    fieldKey: 'registerForm_firstNameInput_textField',
    select: (state) => state.firstName,
    edit: RegisterFirstNameChanged,
  },
  {
    label: 'Отчество',
    hint: 'Введите отчество',
    fieldKey: 'registerForm_middleNameInput_textField',
    select: (state) => state.middleName,
    edit: RegisterMiddleNameChanged,
  },
];

interface RegisterFieldProps {
  readonly label: string;
  readonly hint: string;
  /**
   * Also serves as the React key in the form's list, so it must be unique within the table.
   */
  readonly fieldKey: string;
  /**
   * Picks the field whose displayError becomes the input's error text; both it and the edit event
   * must belong to the same form field, or typing would change one field and show the error of
   * another.
   */
  readonly select: (state: RegisterState) => FieldValue<'empty' | 'invalid'>;
  readonly edit: FieldEditEvent;
}

// Renders again only when its own field value changes.
function RegisterField({ label, hint, fieldKey, select, edit }: RegisterFieldProps) {
  const bloc = useBloc(RegisterBloc);
  const field = useBlocSelector(bloc, select);
  return (
    <LabelInput
      label={label}
      hint={hint}
      obscureText={false}
      fieldKey={fieldKey}
      errorText={fieldErrorText(field.displayError)}
      onChanged={(text) => bloc.add(new edit(text))}
    />
  );
}

/**
 * While the form is invalid the button gets no handler, so a press sends nothing; the bloc checks
 * validity again by itself.
 */
function RegisterButton() {
  const bloc = useBloc(RegisterBloc);
  // Both the status and the validity are needed, so this reads the whole state instead of
  // selecting one field.
  const state = useBlocState(bloc);
  // The spinner takes the button's place, so there is nothing to press as long as the status is
  // inProgress.
  if (state.status === 'inProgress') return <LoadingCircularComponent />;
  return (
    <AccountFormButton>
      <PrimaryButton
        text="Зарегистрироваться"
        fontSize={sp(16)}
        onPressed={state.isValid ? () => bloc.add(new RegisterSubmitted()) : undefined}
      />
    </AccountFormButton>
  );
}
