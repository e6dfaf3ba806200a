import type { ReactNode } from 'react';

import { useQueryView } from './queryView';
import type { QueryOutcome } from './queryView';

export type QueryStateProps<Data> = {
  query: QueryOutcome<Data>;
  /** Until the first answer. */
  loading: ReactNode;
  /** A failed fetch while online. */
  error: ReactNode;
  /** A failed fetch while offline; nothing when absent. */
  offline?: ReactNode;
  children: (data: Data) => ReactNode;
};

/** One server record on screen: its content once fetched, else the loading, error or offline view. */
export default function QueryState<Data>({ query, loading, error, offline = null, children }: QueryStateProps<Data>) {
  const view = useQueryView(query);
  switch (view.shows) {
    case 'data':
      return children(view.data);
    case 'loading':
      return loading;
    case 'error':
      return error;
    case 'offline':
      return offline;
  }
}
