import { useEffect, useRef } from 'react';

import { ConnectivityStatus } from '../../enum/connectivity_status';
import type { ConnectivityState } from '../../helpers/ConnectivityService';
import { subscribeLifecycle } from '../../platform/lifecycle';
import { useConnectivity } from '../../state/AppStateContext';
import { MaintenanceRetry } from './MaintenanceRetry';

function onlineReports(connectivity: ConnectivityState) {
  return (listener: (isOnline: boolean) => void) => {
    const report = () => listener(connectivity.status !== ConnectivityStatus.Offline);
    connectivity.addListener(report);
    report();
    return () => connectivity.removeListener(report);
  };
}

/**
 * While `isMaintenance` holds, tries `attempt` again now and then (see `MaintenanceRetry`); the
 * latest `attempt` given is the one tried.
 */
export function useMaintenanceRetry(isMaintenance: boolean, attempt: () => Promise<boolean>): void {
  const connectivity = useConnectivity();
  const latest = useRef(attempt);
  useEffect(() => {
    latest.current = attempt;
  }, [attempt]);
  useEffect(() => {
    if (!isMaintenance) return undefined;
    const retry = new MaintenanceRetry(() => latest.current(), {
      subscribeLifecycle,
      subscribeOnline: onlineReports(connectivity),
    });
    retry.start();
    return () => retry.stop();
  }, [isMaintenance, connectivity]);
}
