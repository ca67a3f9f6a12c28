import { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '../../store/hooks';

// Most launches find no update: the offer's code is fetched only once the start-up check has found one.
const VersionUpdateModal = lazy(() =>
  import('./VersionUpdateModal').then((module) => ({ default: module.VersionUpdateModal })),
);

/** The update offer above the navigator, mounted from its first showing on so that it can fade out. */
export function VersionUpdate() {
  const shown = useAppSelector((state) => state.version.showVersionUpdate);
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <VersionUpdateModal />
    </Suspense>
  );
}
