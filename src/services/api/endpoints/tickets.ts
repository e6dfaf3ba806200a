import { mobileApiClient } from '../mobileApiClient';
import { acknowledged } from './acknowledged';

export type ContactTicket = {
  name: string;
  email: string;
  phone_number: string;
  /** The category's English name, whatever the language the form was shown in. */
  category: string;
  transaction_number: string;
  additional_information: string;
};

export type PartnershipTicket = {
  company_name: string;
  name: string;
  email: string;
  phone_number: string;
  additional_information: string;
};

/** Raises a support ticket. */
export function sendContactTicket(ticket: ContactTicket): Promise<void> {
  return acknowledged(mobileApiClient.post('ticket/contact-us', ticket));
}

/** Asks to become a business partner. */
export function sendPartnershipTicket(ticket: PartnershipTicket): Promise<void> {
  return acknowledged(mobileApiClient.post('ticket/partnership', ticket));
}
