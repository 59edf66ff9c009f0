/** The identifiers the engine registers its tunnel under on iOS. */
export type VpnInitializeArguments = {
  /**
   * The app group the app and the packet-tunnel extension share (the build puts it in both
   * targets' entitlements, from the same identifiers file). On iOS it is also the keychain access
   * group in which the engine keeps the password for the extension.
   */
  readonly groupIdentifier: string;
  readonly providerBundleIdentifier: string;
  readonly localizedDescription: string;
};

/** One connect request. `password` is a secret: never log or show it. */
export type VpnConnectArguments = {
  readonly config: string;
  readonly name: string;
  readonly username: string;
  readonly password: string;
  readonly bypass_packages: readonly string[];
};

/**
 * Which engine protocol the channel speaks: it decides the form of the "status" answer (Android:
 * a JSON object; iOS: five "_"-separated fields) and when the status tick runs. Undefined on a
 * platform with no engine.
 */
export type VpnEngineKind = 'android' | 'ios' | undefined;

export type VpnStageListener = (stage: string) => void;

/** Control and event channel of a native OpenVPN engine. */
export interface VpnChannel {
  readonly engineKind: VpnEngineKind;
  initialize(args: VpnInitializeArguments): Promise<void>;
  connect(args: VpnConnectArguments): Promise<void>;
  disconnect(): Promise<void>;
  /** The engine's current stage text; undefined when it has none. */
  stage(): Promise<string | undefined>;
  /** The engine's traffic status text; undefined when it reports none. */
  status(): Promise<string | undefined>;
  /** Stage texts as the engine reports them; returns the unsubscribe. */
  onStage(listener: VpnStageListener): () => void;
}
