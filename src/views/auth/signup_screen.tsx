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
} from './auth_form_parts';
import { signUpFieldProblem } from './sign_up_limits';
import { useAuthAttempt } from './use_auth_attempt';

/** Creates an account with a name, an e-mail address and a password. */
export function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [level, setLevel] = useState(0);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { message, edited, attempt, refuse } = useAuthAttempt();

  // Texts go as typed; only what the user document could never hold is turned down first.
  const signUp = () => {
    const problem = signUpFieldProblem(name, email);
    if (problem) refuse(problem);
    else
      attempt(() => new Auth().createUserWithEmailAndPassword(navigation, email, password, name));
  };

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
