/*
 * Leads through a password reset in three steps on one page: email, code, new password. One state
 * object holds the step and the email; each form advances it through its callback, and the last
 * one opens the Authentication screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePanningKeyboard } from '@/platform/softInput';
import type { ScreenProps } from '@/routes';
import { hp } from '@/theme';

import { FormPage } from '../shared/Onboarding';
import { EnterNumber, NewPassword, VerifyCode } from './steps';

/**
 * Indexed by step, so the order must match the forms drawn below.
 */
const PROMPTS = ['text:enterYourEmail', 'text:confirmYourEmail', 'text:resetYourPassword'];

export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  // The email is kept beyond step 0 because step 1 sends it along with the code.
  const [{ step, email }, setProgress] = useState({ step: 0, email: '' });
  usePanningKeyboard();

  return (
    <FormPage
      title="text:hello"
      subtitle="text:forgotYourPassword"
      prompt={PROMPTS[step]}
      style={styles.page}
    >
      {step === 0 && <EnterNumber onSuccess={(sent) => setProgress({ step: 1, ...sent })} />}
      {step === 1 && <VerifyCode email={email} onSuccess={() => setProgress({ step: 2, email })} />}
      {step === 2 && <NewPassword onSuccess={() => navigation.navigate('Authentication')} />}
    </FormPage>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: hp(10) } });
