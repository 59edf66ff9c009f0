import identifiers from '../../assets/cfg/identifiers.json';
import { Configuration } from '../../src/helpers/Configuration';
import {
  vpnChannel,
  type VpnChannel,
  type VpnInitializeArguments,
} from '../../src/platform/vpn_channel';
import { errorText } from './error_text';
import { VpnStatus } from './model/vpn_status';
import { parseDateTime } from './parse_date_time';

/** Connection stages, in the order the stage texts are matched against. */
export enum VPNStage {
  prepare = 'VPNStage.prepare',
  authenticating = 'VPNStage.authenticating',
  connecting = 'VPNStage.connecting',
  authentication = 'VPNStage.authentication',
  connected = 'VPNStage.connected',
  disconnected = 'VPNStage.disconnected',
  disconnecting = 'VPNStage.disconnecting',
  denied = 'VPNStage.denied',
  error = 'VPNStage.error',
  wait_connection = 'VPNStage.wait_connection',
  vpn_generate_config = 'VPNStage.vpn_generate_config',
  get_config = 'VPNStage.get_config',
  tcp_connect = 'VPNStage.tcp_connect',
  udp_connect = 'VPNStage.udp_connect',
  assign_ip = 'VPNStage.assign_ip',
  resolve = 'VPNStage.resolve',
  exiting = 'VPNStage.exiting',
  unknown = 'VPNStage.unknown',
}

const STAGES: readonly VPNStage[] = Object.values(VPNStage);

export type VpnAccount = { readonly username: string; readonly password: string };
export type VpnStageCallback = (stage: VPNStage) => void;
export type VpnStatusCallback = (status: VpnStatus) => void;

export type OpenVPNOptions = {
  readonly channel?: VpnChannel;
  /** Read at every connect; by default the build's configuration. */
  readonly account?: () => VpnAccount;
  /** Receives the status on every tick of the status timer; none is registered by the app. */
  readonly onStatusTick?: VpnStatusCallback;
};

// The same file the native build takes the app group and the extension target from.
const IDENTIFIERS: VpnInitializeArguments = {
  groupIdentifier: identifiers.ios_app_group,
  providerBundleIdentifier: identifiers.ios_vpn_extension_bundle_identifier,
  localizedDescription: identifiers.vpn_description,
};

const PROFILE_SUFFIX = 'client-cert-not-required';

function configuredAccount(): VpnAccount {
  return {
    username: Configuration.text('vpn_username'),
    password: Configuration.text('vpn_password'),
  };
}

/** Time between the connection and now; the engine's clock may run ahead of ours. */
const durationSince = (connectedOn: Date) =>
  OpenVPN._duration(Math.abs(Date.now() - connectedOn.getTime()));

function androidStatus(answer: string, connectStartedAt: Date | undefined): VpnStatus {
  const json: unknown = JSON.parse(answer);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('VPN status is not a JSON object');
  }
  const members = json as Record<string, unknown>;
  const connectedOn = parseDateTime(String(members.connected_on)) ?? connectStartedAt;
  if (connectedOn === undefined) throw new Error('VPN status has no connection time');
  const count = (key: string) => {
    const value = members[key];
    return value === undefined || value === null || String(value).trim() === ''
      ? '0'
      : String(value);
  };
  const byteIn = count('byte_in');
  const byteOut = count('byte_out');
  return new VpnStatus({
    connectedOn,
    duration: durationSince(connectedOn),
    byteIn,
    byteOut,
    packetsIn: byteIn,
    packetsOut: byteOut,
  });
}

function iosStatus(answer: string): VpnStatus {
  const [time = '', packetsIn = '0', packetsOut = '0', byteIn = '0', byteOut = '0'] =
    answer.split('_');
  const connectedOn = parseDateTime(time);
  if (connectedOn === undefined) return VpnStatus.empty;
  return new VpnStatus({
    connectedOn,
    duration: durationSince(connectedOn),
    byteIn,
    byteOut,
    packetsIn,
    packetsOut,
  });
}

/** Application-side client of the native OpenVPN engine. */
export class OpenVPN {
  private readonly channel: VpnChannel;
  private readonly account: () => VpnAccount;
  private readonly onStatusTick: VpnStatusCallback | undefined;
  private _isInitialized = false;
  private _connectStartedAt: Date | undefined;
  private statusTimer: ReturnType<typeof setInterval> | undefined;
  private stageSubscription: (() => void) | undefined;

  constructor(options: OpenVPNOptions = {}) {
    this.channel = options.channel ?? vpnChannel;
    this.account = options.account ?? configuredAccount;
    this.onStatusTick = options.onStatusTick;
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get connectStartedAt(): Date | undefined {
    return this._connectStartedAt;
  }

  /** Stage text of the engine → stage: the first stage whose text form contains it. */
  static _strToStage(text: string): VPNStage {
    const wanted = text.trim().toLowerCase();
    if (wanted === '' || wanted === 'idle' || wanted === 'invalid') return VPNStage.disconnected;
    return STAGES.find((stage) => stage.toLowerCase().includes(wanted)) ?? VPNStage.unknown;
  }

  /** A time span in milliseconds as hours:minutes:seconds, each at least two digits. */
  static _duration(milliseconds: number): string {
    const totalSeconds = Math.floor(milliseconds / 1000);
    const totalMinutes = Math.floor(totalSeconds / 60);
    const hours = Math.floor(totalMinutes / 60);
    const pad = (value: number) => String(value).padStart(2, '0');
    return [hours, totalMinutes - 60 * hours, totalSeconds - 60 * totalMinutes].map(pad).join(':');
  }

  /** Sends "initialize", then reports one stage and one status. */
  async initialize(onStage: VpnStageCallback, onStatus: VpnStatusCallback): Promise<void> {
    this._isInitialized = true;
    this._initializeListener();
    await this.channel.initialize(IDENTIFIERS);
    this.status().then(onStatus, (error: unknown) => {
      console.log('VPN status failed: ' + errorText(error));
    });
    this.stage().then(onStage, (error: unknown) => {
      console.log('VPN stage failed: ' + errorText(error));
    });
  }

  /** Asks the engine for the tunnel; the answer is not awaited. */
  connect(profile: string, bypassPackages: readonly string[]): void {
    if (!this._isInitialized) throw new Error('OpenVPN need to be initialized');
    // The directive must sit on a line of its own, whether or not the profile ends with one.
    const separator = profile === '' || profile.endsWith('\n') ? '' : '\n';
    this._connectStartedAt = new Date();
    const { username, password } = this.account();
    this.channel
      .connect({
        config: profile + separator + PROFILE_SUFFIX,
        name: 'Quenby',
        username,
        password,
        bypass_packages: [...bypassPackages],
      })
      // Not awaited by design: a tunnel that does not come up shows in the stages.
      .catch(() => undefined);
  }

  disconnect(): void {
    this._connectStartedAt = undefined;
    this.channel.disconnect().catch(() => undefined);
    this.cancelStatusTimer();
  }

  async stage(): Promise<VPNStage> {
    return OpenVPN._strToStage((await this.channel.stage()) ?? 'disconnected');
  }

  async isConnected(): Promise<boolean> {
    return (await this.stage()) === VPNStage.connected;
  }

  async status(): Promise<VpnStatus> {
    if ((await this.stage()) !== VPNStage.connected) return VpnStatus.empty;
    const answer = await this.channel.status();
    if (answer === undefined) return VpnStatus.empty;
    switch (this.channel.engineKind) {
      case 'android':
        return androidStatus(answer, this._connectStartedAt);
      case 'ios':
        return iosStatus(answer);
      default:
        throw new Error('Openvpn not supported on this platform');
    }
  }

  // One subscription per client: a repeated initialize replaces it instead of adding another.
  private _initializeListener(): void {
    this.stageSubscription?.();
    this.stageSubscription = this.channel.onStage((text) => {
      const stage = OpenVPN._strToStage(text);
      if (stage === VPNStage.disconnected) this.cancelStatusTimer();
      else if (this.channel.engineKind === 'android' || stage === VPNStage.connected) {
        this._createTimer();
      }
    });
  }

  private _createTimer(): void {
    this.cancelStatusTimer();
    this.statusTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const listener = this.onStatusTick;
    if (listener === undefined) return;
    this.status().then(listener, (error: unknown) => {
      console.log('VPN status failed: ' + errorText(error));
    });
  }

  private cancelStatusTimer(): void {
    if (this.statusTimer === undefined) return;
    clearInterval(this.statusTimer);
    this.statusTimer = undefined;
  }
}
