/*
 * Builds a password form on a class-based request form. The constructor supplies the new-password
 * fields, render places the inherited fields and confirm button in a scrolling column, and
 * `onAccepted` returns to the previous screen.
 */
import { Header } from '@/components';
import { RequestForm } from '@/forms';
import type { ScreenProps } from '@/routes';
import { hp, makeStyles, withStyles, type Styled } from '@/theme';

import { newPasswordForm, type NewPasswordFields } from '../shared/fields';
import { ScrollScreen } from '../shared/MainScreen';

const useStyles = makeStyles(() => ({
  column: { paddingHorizontal: 20 },
  fields: { marginTop: '25%' },
  submit: { marginTop: hp(3) },
}));

type Props = ScreenProps<'ResetPassword'> & Styled<typeof useStyles>;

class ResetPasswordForm extends RequestForm<Props, NewPasswordFields> {
  constructor(props: Props) {
    super(props, newPasswordForm({ floatLabel: false }));
  }

  protected onAccepted() {
    this.props.navigation.goBack();
  }

  override render() {
    const { styles } = this.props;
    return (
      <ScrollScreen style={styles.column}>
        <Header back />
        {this.renderFields(styles.fields)}
        {this.renderSubmit('button:confirm', styles.submit)}
      </ScrollScreen>
    );
  }
}

/**
 * Hooks cannot run in a class, so the styles come in from outside as the `styles` prop that render
 * reads.
 */
export const ResetPassword = withStyles(useStyles)(ResetPasswordForm);
