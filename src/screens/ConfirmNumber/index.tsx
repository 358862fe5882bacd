/*
 * Asks for the code that confirms an account, sends it and moves on to the next screen once it is
 * accepted. The form logic comes from the shared base class; this code supplies the field, the
 * request body and the page around it.
 */
import type { ScreenProps } from '@/routes';
import { withStyles } from '@/theme';

import { BoxedForm, type BoxedFormProps } from '../shared/BoxedForm';
import { codeField, requiredRule } from '../shared/fields';
import { FormPage, useOnboardingStyles } from '../shared/Onboarding';

const form = {
  storeId: 'auth/account.verify',
  configuration: { code: requiredRule },
  data: [codeField('user')],
} as const;

type Props = ScreenProps<'ConfirmNumber'> & BoxedFormProps;

class ConfirmNumberForm extends BoxedForm<Props, typeof form.configuration> {
  constructor(props: Props) {
    super(props, form);
  }

  /**
   * The code comes from the form and the phone from the route; without route parameters the phone
   * is undefined instead of an error.
   */
  protected override body({ code }: { code: string }) {
    return { code, phone: this.props.route.params?.phone };
  }

  protected onAccepted() {
    this.props.navigation.navigate('UploadPic');
  }

  override render() {
    return (
      <FormPage
        title="text:done"
        subtitle="text:confirmYourAccount"
        prompt="Enter the code sent by email"
      >
        {super.render()}
      </FormPage>
    );
  }
}

export const ConfirmNumber = withStyles(useOnboardingStyles)(ConfirmNumberForm);
