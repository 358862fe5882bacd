/*
 * Shows the login form and switches the router to the `app` stack from `onAccepted`. The fields
 * and rules come from `loginForm`, which the constructor hands to `BoxedForm`; the class adds the
 * submit label and a link to `ForgotPassword` below the fields. The exported component gets its
 * styles from the inner wrapper and `setRouter` from the store connection around it.
 */
import { connect } from 'react-redux';

import { TextView, Touchable } from '@/components';
import type { ScreenNavigation } from '@/routes';
import { appActions } from '@/store';
import { withStyles } from '@/theme';

import { BoxedForm, type BoxedFormProps } from '../shared/BoxedForm';
import { useOnboardingStyles } from '../shared/Onboarding';
import { loginForm } from './fields';
import { useStyles } from './styles';

interface Props extends BoxedFormProps {
  navigation: ScreenNavigation;
  setRouter: (router: { stack: 'app' }) => void;
}

class LoginForm extends BoxedForm<Props, typeof loginForm.configuration> {
  protected override readonly submitLabel = 'button:login';

  constructor(props: Props) {
    super(props, loginForm);
  }

  protected onAccepted() {
    this.props.setRouter({ stack: 'app' });
  }

  protected override renderBelowFields() {
    return <ForgotPasswordLink onPress={() => this.props.navigation.navigate('ForgotPassword')} />;
  }
}

/**
 * A component of its own because `useStyles` is a hook, and hooks cannot be called from a class
 * such as `LoginForm`.
 */
function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Touchable role="link" hitSlop={10} onPress={onPress} style={styles.link}>
      <TextView value="button:forgotYourPassword" type="s12-semi" style={styles.accent} />
    </Touchable>
  );
}

/**
 * With `null` in first place the form reads no store state, so changes in the store do not render
 * it again.
 */
export const Login = connect(null, { setRouter: appActions.setRouter })(
  withStyles(useOnboardingStyles)(LoginForm),
);
