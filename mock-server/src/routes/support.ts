/*
 * Takes the contact and partnership forms and stores each accepted one as a ticket of the
 * signed-in user in the shared `state.tickets`. One handler factory serves both routes, and each
 * registration supplies the ticket kind, a rule table and the message to answer with. The rule
 * table does double duty: it decides what is refused and which posted fields are kept.
 */
import { ok } from '../envelope';
import type { MessageKey } from '../messages';
import { say } from '../messages';
import type { AuthedContext } from '../router';
import { field } from '../router';
import type { Ticket } from '../records';
import type { StandIn } from '../standInTypes';
import type { Rules } from '../validation';
import { email, oneOf, phone, rejectInvalid, required } from '../validation';

/** The contact form's categories: the app sends the English text whatever its language. */
const CONTACT_CATEGORIES = [
  'Existing Transaction',
  'Business Account Enquiry',
  'Getting Verified',
  'Understanding Fees & Rates',
  'Logging In',
  'Referrals & Bonusses',
  'Transaction Problem',
];

const CONTACT_RULES: Rules = {
  name: [required],
  email: [required, email],
  phone_number: [required, phone],
  category: [required, oneOf(CONTACT_CATEGORIES)],
  transaction_number: [required],
  additional_information: [required],
};

const PARTNERSHIP_RULES: Rules = {
  company_name: [required],
  name: [required],
  email: [required, email],
  phone_number: [required, phone],
  additional_information: [required],
};

/** POST "ticket/contact-us" and "ticket/partnership" on the mobile-API host. */
export function registerSupportRoutes({ mobile, state }: StandIn): void {
  const ticketRoute = (kind: Ticket['kind'], rules: Rules, thanks: MessageKey) => (ctx: AuthedContext) => {
    const refused = rejectInvalid(ctx.body, rules, ctx.lang);
    if (refused) return refused;
    // Only names in the rule table are copied, so a new form field needs a rule before it is
    // stored.
    const fields = Object.fromEntries(Object.keys(rules).map((name) => [name, field(ctx.body, name) ?? '']));
    // Both kinds share one number sequence: with two tickets stored, the next gets 3. Numbers stay
    // unique only while tickets are never removed.
    const ticket: Ticket = { kind, id_ticket: state.tickets.length + 1, userId: ctx.userId, fields };
    state.tickets.push(ticket);
    return ok({ message: say(thanks, ctx.lang), data: { id_ticket: ticket.id_ticket } });
  };

  mobile.authed('POST', '/v1/ticket/contact-us', ticketRoute('contact-us', CONTACT_RULES, 'ticketReceived'));
  mobile.authed('POST', '/v1/ticket/partnership', ticketRoute('partnership', PARTNERSHIP_RULES, 'partnershipReceived'));
}
