// The parts of React Native's header that react-native-simple-openvpn's iOS module uses.
#import <Foundation/Foundation.h>
typedef void (^RCTPromiseResolveBlock)(id result);
typedef void (^RCTPromiseRejectBlock)(NSString *code, NSString *message, NSError *error);
@protocol RCTBridgeModule <NSObject>
@end
#define RCT_EXPORT_MODULE()
#define RCT_EXPORT_METHOD(method) -(void)method
