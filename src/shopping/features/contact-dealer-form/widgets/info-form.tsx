import { useRef } from 'react';
import { Form, type FormState } from '../../../../ui-kit/widgets/editing';
import { MobileGlobalPhoneTextFormField, MobileGlobalTextFormField } from '../../../../ui-kit/widgets/fields';
import styles from './contact-dealer-form.module.css';

/** The contact field that changed; they fill first name, last name, profile e-mail and phone. */
export enum InfoFormFieldType {
  firstName = 'firstName',
  lastName = 'lastName',
  email = 'email',
  phone = 'phone',
}

/** The contact record field each form field fills. */
export const infoFieldKeys = {
  [InfoFormFieldType.firstName]: 'firstName',
  [InfoFormFieldType.lastName]: 'lastName',
  [InfoFormFieldType.email]: 'profileEmail',
  [InfoFormFieldType.phone]: 'phone',
} as const;

/** What a form's owner does with the contact fields: validate them all, then save them whatever the result. */
export class InfoFormState {
  static readonly typeName = 'InfoFormState';
  form: FormState | null = null;

  validateAndSave(): boolean {
    const form = this.form;
    if (!form) return false;
    const valid = form.validate();
    form.save();
    return valid;
  }
}

export interface InfoFormProps {
  readonly state: InfoFormState;
  readonly onChanged: (type: InfoFormFieldType, text: string) => void;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly onFocused?: () => void;
}

/**
 * The four contact fields in two rows. A tap on the form outside its fields validates and saves them
 * all (each shows its message) and takes the focus away; typing alone shows no message.
 */
export function InfoForm(props: InfoFormProps) {
  const { state, onChanged, onFocused } = props;
  const box = useRef<HTMLDivElement>(null);
  return (
    <Form ref={(form) => void (state.form = form)}>
      <div
        ref={box}
        className={styles.fields}
        data-testid="info-form"
        onPointerDown={(event) => {
          if ((event.target as Element).closest('input, textarea, button')) return;
          state.validateAndSave();
          const focused = document.activeElement;
          if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
        }}
      >
        <MobileGlobalTextFormField.firstName
          initialValue={props.firstName}
          onChanged={(text) => onChanged(InfoFormFieldType.firstName, text)}
          onFocused={onFocused}
          testId="info-first-name"
        />
        <MobileGlobalTextFormField.lastName
          initialValue={props.lastName}
          onChanged={(text) => onChanged(InfoFormFieldType.lastName, text)}
          onFocused={onFocused}
          testId="info-last-name"
        />
        <MobileGlobalTextFormField.email
          initialValue={props.email}
          onChanged={(text) => onChanged(InfoFormFieldType.email, text)}
          onFocused={onFocused}
          testId="info-email"
        />
        <MobileGlobalPhoneTextFormField
          initialValue={props.phone}
          onChanged={(text) => onChanged(InfoFormFieldType.phone, text)}
          onFocused={onFocused}
          testId="info-phone"
        />
      </div>
    </Form>
  );
}
