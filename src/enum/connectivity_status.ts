/** Connectivity as the screens see it; each value is the member's text form. */
export enum ConnectivityStatus {
  Wifi = 'ConnectivityStatus.Wifi',
  Cellular = 'ConnectivityStatus.Cellular',
  Offline = 'ConnectivityStatus.Offline',
}
