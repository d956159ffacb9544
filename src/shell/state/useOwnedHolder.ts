import { useEffect, useState } from 'react';

interface Closable {
  close(): void;
}

/**
 * A holder created with the view and closed when the view leaves the tree. Closing only lets go of the
 * listeners, so the rehearsal unmount of React's strict mode leaves a holder that still works when remounted.
 */
export function useOwnedHolder<T extends Closable>(create: () => T): T {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
