import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app, alive for the whole run. */
export const queryClient = new QueryClient();
