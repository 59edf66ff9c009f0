/* Empty stand-ins: the check's own subclasses give each object its values. */
#import "WebKit.h"

@implementation WKSecurityOrigin
- (NSString *)protocol { return nil; }
- (NSString *)host { return nil; }
- (NSInteger)port { return 0; }
@end

@implementation WKFrameInfo
- (BOOL)isMainFrame { return YES; }
@end

@implementation WKWebView
- (NSURL *)URL { return nil; }
@end
