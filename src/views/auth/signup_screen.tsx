import { useState } from 'react';

import type { ScreenProps } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';
import { Auth } from './auth';
import { AuthForm, EmailField, NameField, PasswordField } from './auth_form_parts';
import { signUpFieldProblem } from './sign_up_limits';
import { useAuthForm } from './use_auth_form';

/** Creates an account with a name, an e-mail address and a password. */
export function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  const [name, setName] = useState('');
  const form = useAuthForm();

  // Texts go as typed (the e-mail trimmed); only what the user document could never hold is
  // turned down first.
  const signUp = () => {
    const problem = signUpFieldProblem(name, form.email);
    if (problem) form.refuse(problem);
    else
      form.attempt(() =>
        new Auth().createUserWithEmailAndPassword(navigation, form.email, form.password, name),
      );
  };

  return (
    <AuthForm
      subtitle="Sign Up to with your account"
      form={form}
      fields={
        <>
          <NameField value={name} onChangeText={form.edited(setName)} />
          <EmailField {...form.emailField} />
          <PasswordField {...form.passwordField} isNewPassword />
        </>
      }
      action="Sign Up"
      onSubmit={signUp}
      linkLead="Already have an account?  "
      link="Login"
      onLink={() => RouteNavigator.route(navigation, { name: 'Login' })}
    />
  );
}
