import NetworkExtension
import OpenVPNAdapter
import Security

// The packet tunnel react-native-simple-openvpn starts: it saves the profile text under "ovpn" and
// the user name under "username" in the provider configuration, the password as a keychain item of
// the app group (an access group of this extension too) behind the protocol's passwordReference,
// and passes the account as start options too. A tunnel started from the Settings app or on demand
// has no options, so the saved account comes first.
extension NEPacketTunnelFlow: OpenVPNAdapterPacketFlow {}

enum TunnelError: Error {
  case noProfile
}

class PacketTunnelProvider: NEPacketTunnelProvider {
  private lazy var adapter: OpenVPNAdapter = {
    let adapter = OpenVPNAdapter()
    adapter.delegate = self
    return adapter
  }()

  private let reachability = OpenVPNReachability()
  private var startCompletion: ((Error?) -> Void)?
  private var stopCompletion: (() -> Void)?

  override func startTunnel(
    options: [String: NSObject]?, completionHandler: @escaping (Error?) -> Void
  ) {
    guard
      let tunnelProtocol = protocolConfiguration as? NETunnelProviderProtocol,
      let saved = tunnelProtocol.providerConfiguration,
      let profile = saved["ovpn"] as? Data
    else {
      completionHandler(TunnelError.noProfile)
      return
    }
    let configuration = OpenVPNConfiguration()
    configuration.fileContent = profile
    do {
      let evaluation = try adapter.apply(configuration: configuration)
      if !evaluation.autologin {
        let credentials = OpenVPNCredentials()
        credentials.username = Self.text("username", saved, options)
        credentials.password =
          Self.keychainPassword(tunnelProtocol.passwordReference)
          ?? options?["password"] as? String ?? ""
        try adapter.provide(credentials: credentials)
      }
    } catch {
      completionHandler(error)
      return
    }
    // Back on Wi-Fi after a network change: the old route is gone, so connect again.
    reachability.startTracking { [weak self] status in
      guard status == .reachableViaWiFi else { return }
      self?.adapter.reconnect(afterTimeInterval: 5)
    }
    startCompletion = completionHandler
    adapter.connect(using: packetFlow)
  }

  // The saved value, else the start option's (a profile saved before the account was), else "".
  private static func text(
    _ key: String, _ saved: [String: Any], _ options: [String: NSObject]?
  ) -> String {
    if let value = saved[key] as? String, !value.isEmpty { return value }
    return options?[key] as? String ?? ""
  }

  // The password the persistent keychain reference names; nil when there is none or it is gone.
  private static func keychainPassword(_ reference: Data?) -> String? {
    guard let reference = reference else { return nil }
    let query: [String: Any] = [
      kSecClass as String: kSecClassGenericPassword,
      kSecValuePersistentRef as String: reference,
      kSecReturnData as String: true,
    ]
    var result: CFTypeRef?
    guard SecItemCopyMatching(query as CFDictionary, &result) == errSecSuccess,
      let data = result as? Data
    else { return nil }
    return String(data: data, encoding: .utf8)
  }

  override func stopTunnel(
    with reason: NEProviderStopReason, completionHandler: @escaping () -> Void
  ) {
    stopCompletion = completionHandler
    if reachability.isTracking { reachability.stopTracking() }
    adapter.disconnect()
  }
}

extension PacketTunnelProvider: OpenVPNAdapterDelegate {
  func openVPNAdapter(
    _ openVPNAdapter: OpenVPNAdapter,
    configureTunnelWithNetworkSettings networkSettings: NEPacketTunnelNetworkSettings?,
    completionHandler: @escaping (Error?) -> Void
  ) {
    // Every DNS query goes through the tunnel, not only those of the profile's domains.
    networkSettings?.dnsSettings?.matchDomains = [""]
    setTunnelNetworkSettings(networkSettings, completionHandler: completionHandler)
  }

  func openVPNAdapter(
    _ openVPNAdapter: OpenVPNAdapter, handleEvent event: OpenVPNAdapterEvent, message: String?
  ) {
    switch event {
    case .connected:
      if reasserting { reasserting = false }
      startCompletion?(nil)
      startCompletion = nil
    case .disconnected:
      if reachability.isTracking { reachability.stopTracking() }
      stopCompletion?()
      stopCompletion = nil
    case .reconnecting:
      reasserting = true
    default:
      break
    }
  }

  func openVPNAdapter(_ openVPNAdapter: OpenVPNAdapter, handleError error: Error) {
    guard (error as NSError).userInfo[OpenVPNAdapterErrorFatalKey] as? Bool == true else { return }
    if reachability.isTracking { reachability.stopTracking() }
    if let completion = startCompletion {
      completion(error)
      startCompletion = nil
    } else {
      cancelTunnelWithError(error)
    }
  }

  // The engine's log can quote the profile and the account: it stays inside the extension.
  func openVPNAdapter(_ openVPNAdapter: OpenVPNAdapter, handleLogMessage logMessage: String) {}
}
