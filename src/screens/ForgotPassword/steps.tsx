/*
 * Defines the three forms of the password reset on top of the shared boxed form. Each class passes
 * its own form description to the base, and a common step class hands the accepted values to a
 * callback, so the parent decides what comes next.
 */
import { emailAddress, isRequired, type Configuration, type FormValues } from '@/forms';
import { withStyles } from '@/theme';

import { BoxedForm, type BoxedFormProps } from '../shared/BoxedForm';
import {
  codeField,
  emailField,
  newPasswordForm,
  requiredRule,
  textRule,
  type NewPasswordFields,
} from '../shared/fields';
import { useOnboardingStyles } from '../shared/Onboarding';

const emailForm = {
  storeId: 'auth/account.forgotPass',
  configuration: { email: textRule(isRequired(), emailAddress()) },
  data: [emailField],
} as const;

const codeForm = {
  storeId: 'auth/account.verifyForgotPass',
  configuration: { code: requiredRule },
  data: [codeField('lock')],
} as const;

type EmailFields = typeof emailForm.configuration;
type CodeFields = typeof codeForm.configuration;

/**
 * The type parameter ties the callback's values to the form's fields: the email step hands over
 * `email`, which the parent stores.
 */
interface StepProps<Fields extends Configuration> extends BoxedFormProps {
  onSuccess: (values: FormValues<Fields>) => void;
}

/**
 * `Extra` lets a step demand further props, as the code step does with the email; the default
 * `unknown` adds nothing to the intersection.
 */
abstract class Step<Fields extends Configuration, Extra = unknown> extends BoxedForm<
  StepProps<Fields> & Extra,
  Fields
> {
  protected onAccepted(values: FormValues<Fields>) {
    this.props.onSuccess(values);
  }
}

class EmailStep extends Step<EmailFields> {
  constructor(props: StepProps<EmailFields>) {
    super(props, emailForm);
  }
}

class CodeStep extends Step<CodeFields, { email: string }> {
  constructor(props: StepProps<CodeFields> & { email: string }) {
    super(props, codeForm);
  }

  /**
   * The code form has no email field, so the address from the first step is added from the props.
   */
  protected override body({ code }: { code: string }) {
    return { code, email: this.props.email };
  }
}

class PasswordStep extends Step<NewPasswordFields> {
  /**
   * This description is built by a call for each instance, while the other two steps use module
   * constants.
   */
  constructor(props: StepProps<NewPasswordFields>) {
    super(props, newPasswordForm({ floatLabel: true }));
  }
}

const styled = withStyles(useOnboardingStyles);

export const EnterNumber = styled(EmailStep);
export const VerifyCode = styled(CodeStep);
export const NewPassword = styled(PasswordStep);
