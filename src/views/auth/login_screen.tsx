/*
 * Fills the form layout shared with sign-up with the login fields, texts and actions. useAuthForm
 * holds what is typed, the busy flag and the message; a tap on the button hands the request to
 * form.attempt, which ignores it while another runs and turns a failure into the message.
 */
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';
import { textStyles } from '../../theme/theme';
import { Auth } from './auth';
import { AuthForm, EmailField, PasswordField } from './auth_form_parts';
import { useAuthForm } from './use_auth_form';

/** Signs a returning user in with e-mail and password. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  // Both text setters come wrapped by edited, so typing in either field also dismisses the message
  // of the last failure.
  const form = useAuthForm();

  // No field has a validator: every tap starts a sign-in (the e-mail goes trimmed).
  const login = () =>
    form.attempt(() =>
      new Auth().signInWithEmailAndPassword(navigation, form.email, form.password),
    );

  return (
    <AuthForm
      subtitle="Login to with your existing account"
      form={form}
      fields={
        <>
          <EmailField {...form.emailField} />
          <PasswordField {...form.passwordField} isNewPassword={false} />
          <Text style={[textStyles.link, styles.forgot]}>Forgot Password?</Text>
        </>
      }
      action="Login"
      onSubmit={login}
      linkLead={"Don't have an account?  "}
      link="Sign Up"
      onLink={() => RouteNavigator.route(navigation, { name: 'SignUp' })}
    />
  );
}

const styles = StyleSheet.create({
  forgot: { textAlign: 'right' },
});
