import { useState } from 'react';

import { useAuthAttempt } from './use_auth_attempt';

/**
 * The state both account forms share: e-mail, password, the shown-only level, the password's
 * eye, and the latest attempt. Returns it as the props of the shared form parts.
 */
export type AuthFormState = ReturnType<typeof useAuthForm>;

export function useAuthForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [level, setLevel] = useState(0);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { message, busy, edited, attempt, refuse } = useAuthAttempt();

  return {
    email,
    password,
    edited,
    attempt,
    refuse,
    levelChips: { selected: level, onSelect: setLevel },
    emailField: { value: email, onChangeText: edited(setEmail) },
    passwordField: {
      value: password,
      onChangeText: edited(setPassword),
      hidden: passwordHidden,
      onToggleHidden: () => setPasswordHidden((hidden) => !hidden),
    },
    errorMessage: { message },
    submit: { busy },
  };
}
