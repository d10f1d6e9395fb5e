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
import { useAuthForm } from './use_auth_form';

/** Signs a returning user in with e-mail and password. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const form = useAuthForm();

  // No field has a validator: every tap starts a sign-in with the texts as typed.
  const login = () =>
    form.attempt(() =>
      new Auth().signInWithEmailAndPassword(navigation, form.email, form.password),
    );

  return (
    <AuthPage>
      <AuthHeading subtitle="Login to with your existing account" />
      <LevelChips {...form.levelChips} />
      <EmailField {...form.emailField} />
      <PasswordField {...form.passwordField} isNewPassword={false} />
      <Text style={[textStyles.link, styles.forgot]}>Forgot Password?</Text>
      <AuthErrorMessage {...form.errorMessage} />
      <AuthSubmitButton {...form.submit} label="Login" onPress={login} />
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
