import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app; each query states the options it relies on. */
export const queryClient = new QueryClient();
