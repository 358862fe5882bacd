/*
 * Shows the sign-up form described by `signUpForm`, again on top of `BoxedForm`. Its `onAccepted`
 * leads on to `ConfirmNumber` instead of into the app.
 */
import type { ScreenNavigation } from '@/routes';
import { withStyles } from '@/theme';

import { BoxedForm, type BoxedFormProps } from '../shared/BoxedForm';
import { useOnboardingStyles } from '../shared/Onboarding';
import { signUpForm } from './fields';

interface Props extends BoxedFormProps {
  navigation: ScreenNavigation;
}

class SignUpForm extends BoxedForm<Props, typeof signUpForm.configuration> {
  protected override readonly submitLabel = 'button:signup';

  constructor(props: Props) {
    super(props, signUpForm);
  }

  /**
   * Only the phone number is handed on, as a route parameter, so the next screen need not look it
   * up.
   */
  protected onAccepted({ phone }: { phone: string }) {
    this.props.navigation.navigate('ConfirmNumber', { phone });
  }
}

export const SignUp = withStyles(useOnboardingStyles)(SignUpForm);
