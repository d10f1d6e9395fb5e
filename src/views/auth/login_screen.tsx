import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';
import { textStyles } from '../../theme/theme';
import { Auth } from './auth';
import {
  AuthErrorMessage,
  AuthHeading,
  AuthLinkRow,
  AuthPage,
  AuthSubmitButton,
  EmailField,
  LevelChips,
  OrDivider,
  PasswordField,
  SocialButtons,
} from './auth_form_parts';
import { useAuthAttempt } from './use_auth_attempt';

/** Signs a returning user in with e-mail and password. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [level, setLevel] = useState(0);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { message, edited, attempt } = useAuthAttempt();

  // No field has a validator: every tap starts a sign-in with the texts as typed.
  const login = () =>
    attempt(() => new Auth().signInWithEmailAndPassword(navigation, email, password));

  return (
    <AuthPage>
      <AuthHeading subtitle="Login to with your existing account" />
      <LevelChips selected={level} onSelect={setLevel} />
      <EmailField value={email} onChangeText={edited(setEmail)} />
      <PasswordField
        value={password}
        onChangeText={edited(setPassword)}
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
        isNewPassword={false}
      />
      <Text style={[textStyles.link, styles.forgot]}>Forgot Password?</Text>
      <AuthErrorMessage message={message} />
      <AuthSubmitButton label="Login" onPress={login} />
      <OrDivider />
      <SocialButtons />
      <AuthLinkRow
        lead={"Don't have an account?  "}
        link="Sign Up"
        onPress={() => RouteNavigator.route(navigation, { name: 'SignUp' })}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  forgot: { textAlign: 'right' },
});
