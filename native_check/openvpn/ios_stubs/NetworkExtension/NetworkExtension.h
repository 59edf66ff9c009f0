// The NetworkExtension classes and members react-native-simple-openvpn's iOS module uses, as Apple
// declares them.
#import <Foundation/Foundation.h>
typedef NS_ENUM(NSInteger, NEVPNStatus) {
  NEVPNStatusInvalid, NEVPNStatusDisconnected, NEVPNStatusConnecting, NEVPNStatusConnected,
  NEVPNStatusReasserting, NEVPNStatusDisconnecting,
};
extern NSString *const NEVPNStatusDidChangeNotification;
@interface NEVPNConnection : NSObject
@property(readonly) NEVPNStatus status;
- (BOOL)startVPNTunnelWithOptions:(NSDictionary<NSString *, NSObject *> *)options andReturnError:(NSError **)error;
- (void)stopVPNTunnel;
@end
@interface NEVPNProtocol : NSObject
@property(copy) NSString *serverAddress;
@property(copy) NSString *username;
@property(copy) NSData *passwordReference;
@property BOOL disconnectOnSleep;
@end
@interface NETunnelProviderProtocol : NEVPNProtocol
@property(copy) NSDictionary<NSString *, id> *providerConfiguration;
@property(copy) NSString *providerBundleIdentifier;
@end
@interface NEVPNManager : NSObject
@property(copy) NSString *localizedDescription;
@property(getter=isEnabled) BOOL enabled;
@property(strong) NEVPNProtocol *protocolConfiguration;
@property(readonly) NEVPNConnection *connection;
- (void)saveToPreferencesWithCompletionHandler:(void (^)(NSError *error))handler;
- (void)loadFromPreferencesWithCompletionHandler:(void (^)(NSError *error))handler;
@end
@interface NETunnelProviderManager : NEVPNManager
+ (void)loadAllFromPreferencesWithCompletionHandler:(void (^)(NSArray<NETunnelProviderManager *> *managers, NSError *error))handler;
@end
