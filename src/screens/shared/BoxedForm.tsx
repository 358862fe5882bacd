/*
 * Gives forms a common layout: `render` stacks the fields, whatever a subclass adds under them,
 * and the submit button, with styles that arrive as a prop.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RequestForm, type Configuration } from '@/forms';
import type { Styled } from '@/theme';

import type { useOnboardingStyles } from './Onboarding';

export type BoxedFormProps = Styled<typeof useOnboardingStyles>;

/** A form in the white box of an onboarding page: its fields over its button. */
export abstract class BoxedForm<
  Props extends BoxedFormProps,
  Fields extends Configuration,
> extends RequestForm<Props, Fields> {
  /**
   * A subclass sets its own value to change the button's text.
   */
  protected readonly submitLabel: string = 'button:confirm';

  /**
   * A subclass overrides this to add content that stays grouped with the fields, above the button.
   */
  protected renderBelowFields(): ReactNode {
    return null;
  }

  override render() {
    const { styles } = this.props;
    return (
      <View style={styles.formArea}>
        <View style={styles.fields}>
          {this.renderFields()}
          {this.renderBelowFields()}
        </View>
        {this.renderSubmit(this.submitLabel, styles.submit)}
      </View>
    );
  }
}
