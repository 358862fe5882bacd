import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import type { StoreId } from '@/api';
import { Button } from '@/components';
import { Entity, type EntityHandle } from '@/entity';

import { Form } from './Form';
import { FormData } from './FormData';
import type { Configuration, FieldSpec, FormValues } from './types';

export interface FormDescription<Fields extends Configuration> {
  /** Where the form is posted. */
  storeId: StoreId;
  configuration: Fields;
  data: readonly FieldSpec[];
  /** A field that is only there to be checked, and is not sent. */
  omit?: keyof Fields;
}

/** A form that is posted to the server: the submit steps that all form screens share. */
export abstract class RequestForm<Props, Fields extends Configuration> extends Form<Props, Fields> {
  private entity?: EntityHandle;
  /** The values on their way; the user may go on typing meanwhile. */
  private sent?: FormValues<Fields>;

  constructor(
    props: Props,
    private readonly description: FormDescription<Fields>,
  ) {
    super(props);
    this.init({ loading: false, form: description.configuration });
  }

  /** What follows once the server has accepted `values`. */
  protected abstract onAccepted(values: FormValues<Fields>): void;

  protected body(values: FormValues<Fields>): object {
    const { omit } = this.description;
    return Object.fromEntries(Object.entries(values).filter(([name]) => name !== omit));
  }

  private readonly onSubmit = () => {
    Keyboard.dismiss();
    if (this.state.loading) return;
    if (!this.isFormValid) return this.showFormErrors();

    this.sent = this.formValues;
    this.setState({ loading: true });
    this.entity?.request('post', { body: this.body(this.sent) });
  };

  private readonly onSuccess = () => {
    this.setState({ loading: false });
    if (this.sent) this.onAccepted(this.sent);
  };

  private readonly onFailure = () => this.setState({ loading: false });

  /** The keyboard's action key on the last field submits, like the button. */
  protected renderFields(style?: StyleProp<ViewStyle>) {
    const data = this.description.data.map((spec, position, all) =>
      position === all.length - 1 ? { ...spec, onSubmitEditing: this.onSubmit } : spec,
    );
    return <FormData {...this.boundFields} data={data} style={style} />;
  }

  protected renderSubmit(label: string, style?: StyleProp<ViewStyle>) {
    return (
      <>
        <Button label={label} loading={this.state.loading} onPress={this.onSubmit} style={style} />
        <Entity
          storeId={this.description.storeId}
          ownOnly
          onMount={(entity) => (this.entity = entity)}
          onSuccess={this.onSuccess}
          onFailure={this.onFailure}
          onAbandon={this.onFailure}
        />
      </>
    );
  }
}
