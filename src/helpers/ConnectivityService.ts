import { ConnectivityStatus } from '../enum/connectivity_status';
import {
  subscribeConnectionType,
  type ConnectionType,
  type SubscribeConnectionType,
} from '../platform/netinfo';
import { Observable } from './Observable';

export type ConnectivityStatusListener = (status: ConnectivityStatus) => void;

/** Statuses as they arrive; `subscribe` returns the unsubscribe. */
export type ConnectivityStatusStream = {
  subscribe(listener: ConnectivityStatusListener): () => void;
};

// A device online by ethernet, bluetooth tethering or an unnamed kind of network is online: only
// "none" shows the offline page. Tethering and WiMAX run over a mobile network.
const STATUS_BY_CONNECTION_TYPE: Readonly<Record<ConnectionType, ConnectivityStatus | undefined>> =
  {
    wifi: ConnectivityStatus.Wifi,
    cellular: ConnectivityStatus.Cellular,
    vpn: ConnectivityStatus.Wifi,
    bluetooth: ConnectivityStatus.Cellular,
    ethernet: ConnectivityStatus.Wifi,
    none: ConnectivityStatus.Offline,
    other: ConnectivityStatus.Wifi,
    wimax: ConnectivityStatus.Cellular,
    // The platform has not determined the connection yet: no status, the last one stands.
    unknown: undefined,
  };

/** Turns the platform's connectivity events into statuses; listens from creation on, for good. */
export class ConnectivityService {
  readonly statusStream: ConnectivityStatusStream;
  private readonly listeners = new Set<ConnectivityStatusListener>();
  private latest = ConnectivityStatus.Wifi;

  constructor(subscribe: SubscribeConnectionType = subscribeConnectionType) {
    this.statusStream = {
      subscribe: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
    subscribe((type) => {
      const status = STATUS_BY_CONNECTION_TYPE[type];
      if (status === undefined) return;
      this.latest = status;
      for (const listener of [...this.listeners]) listener(status);
    });
  }

  /** The last status received; `Wifi` before the first. */
  get status(): ConnectivityStatus {
    return this.latest;
  }
}

/** The latest connectivity status, shared with every screen; each event is announced. */
export class ConnectivityState extends Observable {
  private readonly service: ConnectivityService;

  constructor(service: ConnectivityService = new ConnectivityService()) {
    super();
    this.service = service;
    // The same status twice still announces twice: subscribers redraw on every event.
    service.statusStream.subscribe(() => this.notifyListeners());
  }

  get status(): ConnectivityStatus {
    return this.service.status;
  }
}
