/*
 * Draws the sign-in screen from the model that `createSignin` makes. Typing writes straight into
 * the model's user name and password signals, and a submit checks both for blanks before it calls
 * the model's `signIn`. Whether blank fields show their messages is state of the form alone, while
 * the two notices and the password's visibility follow state kept in the model.
 */
import { type Signal, useSignal } from '@preact/signals';
import { Eye, EyeOff } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { Button, IconButton } from '../../libs/controls/Button.tsx';
import { Notice } from '../../libs/controls/Dialog.tsx';
import { screen } from '../../libs/moduleHost/screen.tsx';
import { appConfig } from '../../service/appConfigExternal.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { createSignin, type SigninModel } from '../../viewModels/signin.ts';
import { useDarkGround } from '../frame/StatusBar.tsx';
import './signin.css';

export const signin = (app: ControllerViewModel) => screen(Signin, () => createSignin(app));

function Signin({ model }: { model: SigninModel }) {
  useDarkGround();
  return (
    <main class="signin">
      <div class="signin-brand">
        <div class={model.hasArrived.value ? 'signin-bg-img shown' : 'signin-bg-img'} />
        <img src="css/images/logo.svg" alt="mendquick sign in page icon" width="84" height="84" />
        <h1>Tarvelina</h1>
        <p>Where two families begin</p>
      </div>
      <SigninForm model={model} />

      <Notice
        id="diagSignFailed"
        state={model.diagSignFailed}
        title="Username OR Password Incorrect. Try Again !!!"
      />
      <Notice id="cantSignIn" state={model.cantSignIn} title="Can't SignIn?">
        <h3>Forget Password?</h3>
        <p>
          SMS <b>{'"PWD <USERID>"'}</b> on <b>{appConfig.supportPhone}</b> from Members Registered Mobile No.
        </p>
        <h3 class="signin-or">Or</h3>
        <p>
          Get support on <b>{appConfig.supportPhone}</b>
        </p>
      </Notice>
    </main>
  );
}

/**
 * Spaces alone count as empty, but the signal keeps the text as typed, spaces included.
 */
const isEmpty = (field: Signal<string>) => field.value.trim() === '';

function SigninForm({ model }: { model: SigninModel }) {
  const showsMessages = useSignal(false);
  const isShown = model.showPassword.value;

  // Runs for a click on Sign In and for Enter in a field, since both submit the form.
  function submit(event: Event) {
    // Without this the browser would send the form itself and load a new page, losing the model.
    event.preventDefault();
    // The order here must match the order of the inputs in the form, because the index also picks
    // the input to focus. A filled user name with a blank password gives 1, the second input under
    // `#tracker`; -1 means that both are filled.
    const missing = [model.userName, model.passWord].findIndex(isEmpty);
    showsMessages.value = missing >= 0;
    if (missing < 0) model.signIn();
    else document.querySelectorAll<HTMLElement>('#tracker input')[missing]?.focus();
  }

  // `noValidate` keeps the browser's own check of the `required` inputs from stopping the submit
  // event, so that `submit` runs and the messages below the fields appear.
  return (
    <form id="tracker" class="stack" noValidate onSubmit={submit}>
      <RequiredField
        id="MobilePTUsername"
        label="User Name"
        placeholder="User Name"
        autoComplete="username"
        value={model.userName}
        showsMessage={showsMessages.value}
      />
      <RequiredField
        id="MobilePTPassword"
        label="password"
        placeholder="Password"
        autoComplete="current-password"
        isMasked={!isShown}
        value={model.passWord}
        showsMessage={showsMessages.value}
      >
        <IconButton
          icon={isShown ? EyeOff : Eye}
          label={isShown ? 'Hide password' : 'Show password'}
          onClick={model.togglePassword}
        />
      </RequiredField>
      <div class="signin-actions">
        <Button id="signInBtn" type="submit">
          Sign In
        </Button>
        <Button id="cannotSignInBtn" look="flat" onClick={model.cantSignIn.open}>
          Can't sign in?
        </Button>
      </div>
      <hr />
      <Button look="outlined" onClick={model.registerNow}>
        Register for free!!!
      </Button>
    </form>
  );
}

interface RequiredFieldProps {
  id: string;
  label: string;
  placeholder: string;
  autoComplete: string;
  /**
   * The signal itself, not its text, because the field both shows it and writes to it.
   */
  value: Signal<string>;
  isMasked?: boolean;
  /**
   * Only allows the message; the field must be blank as well.
   */
  showsMessage: boolean;
  children?: ComponentChildren;
}

function RequiredField({ id, label, value, isMasked, showsMessage, children, ...input }: RequiredFieldProps) {
  // Once messages are allowed, each keystroke is judged anew, so the message goes with the first
  // visible character and returns if the field is cleared.
  const isMissing = showsMessage && isEmpty(value);
  // The ref callback is given null when the input is removed, hence its `?.`. The message's id is
  // built from the field's id, and `aria-describedby` names it only while the message exists.
  return (
    <div class="signin-field">
      <input
        {...input}
        {...(isMasked ? { type: 'password' } : { type: 'text' })}
        id={id}
        name={input.autoComplete}
        class="field"
        required
        spellcheck={false}
        autocapitalize="off"
        ref={(element) => element?.setAttribute('autocorrect', 'off')}
        aria-label={label}
        aria-invalid={isMissing}
        aria-describedby={isMissing ? `${id}Message` : undefined}
        value={value}
        onInput={(event) => (value.value = event.currentTarget.value)}
      />
      {children}
      {isMissing && (
        <p id={`${id}Message`} class="field-message">
          Enter a value.
        </p>
      )}
    </div>
  );
}
