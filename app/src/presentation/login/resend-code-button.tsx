import { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../core/bloc';
import { DialogController, PrimaryButton } from '../../ui';
import { LoginBloc } from './login-bloc';
import { LoginRequestCode } from './login-event';

const COUNTDOWN_SECONDS = 60;

/** Sends the code again, then waits a minute before it may be sent once more. */
export function ResendCodeButton({ email }: { readonly email: string }) {
  const bloc = useBloc(LoginBloc);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  // A tick a second lowers the count; the tick that finds it at 0 stops the timer.
  const startTimer = () => {
    clearInterval(timer.current);
    left.current = COUNTDOWN_SECONDS;
    setSecondsLeft(left.current);
    timer.current = setInterval(() => {
      if (left.current === 0) {
        clearInterval(timer.current);
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
    }, 1000);
  };

  // Confirmed at once, whatever the answer turns out to be; a failure adds its own message.
  const resendCode = () => {
    bloc.add(new LoginRequestCode(email));
    DialogController.showFormSnackBar('success', 'Код отправлен повторно', false);
    startTimer();
  };

  return (
    <PrimaryButton
      text={
        secondsLeft === 0 ? 'Отправить код повторно' : `Повтор через ${String(secondsLeft)} сек.`
      }
      onPressed={secondsLeft === 0 ? resendCode : undefined}
    />
  );
}
