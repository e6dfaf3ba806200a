// What a crash report may carry: the failure and where in the code it happened, never who the user
// is nor a secret. The reset link puts its token in the address, so addresses are scrubbed too.

const REDACTED = '[redacted]';
const RESET_LINK_TOKEN = /(reset\/password\/)[^/?#\s]+/g;
const SECRET_QUERY_VALUE = /([?&](?:token|jwt|id_token|access_token)=)[^&#\s]+/gi;

/** The text with every reset-link token and secret query value replaced. */
export function withoutSecretsInUrls(text: string): string {
  return text.replace(RESET_LINK_TOKEN, `$1${REDACTED}`).replace(SECRET_QUERY_VALUE, `$1${REDACTED}`);
}

type Breadcrumb = { message?: string; data?: Record<string, unknown> };

/** The parts of a report event this app looks at; the rest passes as it is. */
export type ReportEvent = {
  user?: unknown;
  request?: { url?: string; headers?: unknown; cookies?: unknown; query_string?: unknown };
  breadcrumbs?: Breadcrumb[];
};

const scrubbedBreadcrumb = ({ message, data, ...rest }: Breadcrumb): Breadcrumb => ({
  ...rest,
  ...(message !== undefined && { message: withoutSecretsInUrls(message) }),
  ...(data !== undefined && {
    data: Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? withoutSecretsInUrls(value) : value]),
    ),
  }),
});

/** The event without the user, request headers and cookies, and with its addresses scrubbed. */
export function withoutPersonalData<Event extends ReportEvent>(event: Event): Event {
  const { user: _user, request, breadcrumbs, ...rest } = event;
  return {
    ...rest,
    ...(request && { request: { url: request.url === undefined ? undefined : withoutSecretsInUrls(request.url) } }),
    ...(breadcrumbs && { breadcrumbs: breadcrumbs.map(scrubbedBreadcrumb) }),
  } as Event;
}
