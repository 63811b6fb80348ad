/*
 * Stands between the lead-form state holder and the lead service, so that the holder depends on a
 * small interface: a form is handed back at once, and a submission resolves to whether the lead
 * was accepted.
 */
import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { ContactDealerForm } from '../models/contact-dealer-form';
import type { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import {
  ContactDealerFormActionType,
  type ContactDealerFormService,
} from '../services/contact-dealer-form-service';

/** Lead forms for the lead-form state holder. */
export interface ContactDealerFormRepository {
  requestForm(vehicleData: ContactDealerFormVehicleData): ContactDealerForm;
  /**
   * Resolves to false for a refused answer or a failed request, so callers must check the value
   * and not rely on a rejection.
   */
  submitForm(
    actionType: ContactDealerFormActionType,
    form: ContactDealerForm,
    userConsumerInfo: UserConsumerInfo,
  ): Promise<boolean>;
}

/** Forwards to the lead service; every lead goes out as the plain e-mail kind. */
export class TrnContactDealerFormRepository implements ContactDealerFormRepository {
  static readonly typeName = 'TrnContactDealerFormRepository';

  constructor(private readonly service: ContactDealerFormService) {}

  requestForm(vehicleData: ContactDealerFormVehicleData): ContactDealerForm {
    return this.service.getContactForm(vehicleData);
  }

  submitForm(
    _actionType: ContactDealerFormActionType,
    form: ContactDealerForm,
    userConsumerInfo: UserConsumerInfo,
  ): Promise<boolean> {
    // The caller's action type is dropped here, so passing another kind changes nothing in what is
    // sent; the parameter stays because the interface asks for it.
    return this.service.submitForm(ContactDealerFormActionType.email, form, userConsumerInfo);
  }
}
