import { useState } from 'react';

import type { ScreenProps } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';
import { Auth } from './auth';
import {
  AuthErrorMessage,
  AuthHeading,
  AuthLinkRow,
  AuthPage,
  AuthSubmitButton,
  EmailField,
  LevelChips,
  NameField,
  OrDivider,
  PasswordField,
  SocialButtons,
  useAuthAttempt,
} from './auth_form_parts';

/** Creates an account with a name, an e-mail address and a password. */
export function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [level, setLevel] = useState(0);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { message, edited, attempt } = useAuthAttempt();

  // No field has a validator: every tap starts an account creation with the texts as typed.
  const signUp = () =>
    attempt(() => new Auth().createUserWithEmailAndPassword(navigation, email, password, name));

  return (
    <AuthPage>
      <AuthHeading subtitle="Sign Up to with your account" />
      <LevelChips selected={level} onSelect={setLevel} />
      <NameField value={name} onChangeText={edited(setName)} />
      <EmailField value={email} onChangeText={edited(setEmail)} />
      <PasswordField
        value={password}
        onChangeText={edited(setPassword)}
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
        isNewPassword
      />
      <AuthErrorMessage message={message} />
      <AuthSubmitButton label="Sign Up" onPress={signUp} />
      <OrDivider />
      <SocialButtons />
      <AuthLinkRow
        lead="Already have an account?  "
        link="Login"
        onPress={() => RouteNavigator.route(navigation, { name: 'Login' })}
      />
    </AuthPage>
  );
}
