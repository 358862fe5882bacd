/*
 * Exhibits the form controls outside any form, each fixed in one state by its props. `still` gives
 * them a name and a handler that does nothing, and the props after it set the state to be shown.
 * As no value is stored, a change is reported but never comes back as a new `value`.
 */
import * as Controls from '@/forms/controls';

import { layouts, Specimen } from '../Specimen';

/** These controls hold still, to be looked at. The form next door is the one to try. */
const still = { name: 'still', onChange: () => {} };

/**
 * The same four controls are drawn once for each entry, so an added state appears for all of them.
 */
const STATES = {
  empty: { ...still },
  'with a message': { ...still, helperText: 'requiredField' },
};

export function ControlStates() {
  // The values differ in type from control to control: the checkbox takes the text "true", the
  // switch a real boolean and the dropdown a number. Its 0 stands for a choice that is set, in
  // contrast to the unset one, which has no value at all. The code is given 2 of its 5 characters,
  // to show it half typed.
  return (
    <>
      {Object.entries(STATES).map(([name, state]) => (
        <Specimen key={name} title={`Typed controls: ${name}`} style={layouts.onWhite}>
          <Controls.TextControl {...state} label="label:email" placeholder="email" icon="user" />
          <Controls.PhoneInputControl {...state} label="label:number" placeholder="number" />
          <Controls.AnimatedTextControl {...state} label="label:username" />
          <Controls.DatePickerControl {...state} label="Date of birth" />
        </Specimen>
      ))}
      <Specimen title="Typed controls: filled" style={layouts.onWhite}>
        <Controls.TextControl {...still} label="Label above" floatLabel={false} value="mira" />
        <Controls.TextControl {...still} label="Several lines" multiline value={'One\nTwo'} />
        <Controls.PhoneInputControl {...still} label="label:number" value="+447400123456" />
        <Controls.AnimatedTextControl
          {...still}
          type="animated-password"
          label="label:password"
          secureTextEntry
          value="stars7"
        />
        <Controls.DatePickerControl {...still} label="Date of birth" value="02/03/2001" />
      </Specimen>
      <Specimen title="Typed controls: read-only" style={layouts.onWhite}>
        <Controls.TextControl {...still} label="label:username" value="mira" editable={false} />
        <Controls.AnimatedTextControl {...still} label="Name" value="mira" editable={false} />
      </Specimen>
      <Specimen title="Code: half typed, with a message">
        <Controls.CodeInputControl {...still} num={5} value="47" helperText="onlyNumber" />
      </Specimen>
      <Specimen title="Choices: unset, and set">
        <Controls.DropdownControl {...still} label="Unset" />
        <Controls.DropdownControl {...still} label="Set" value={0} />
        <Controls.CheckBoxControl {...still} label="Not ticked" />
        <Controls.CheckBoxControl {...still} label="Ticked" value="true" />
        <Controls.SwitchControl {...still} label="Switched off" />
        <Controls.SwitchControl {...still} label="Switched on" value off="No" on="Yes" />
      </Specimen>
    </>
  );
}
