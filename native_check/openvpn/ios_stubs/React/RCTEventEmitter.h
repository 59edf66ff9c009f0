// The part of React Native's header that react-native-simple-openvpn's iOS module uses.
#import <Foundation/Foundation.h>
@interface RCTEventEmitter : NSObject
- (void)sendEventWithName:(NSString *)name body:(id)body;
@end
