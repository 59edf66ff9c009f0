/*
 * The patched iOS media-capture decision, run on GNUstep: the library's own delegate method (cut
 * from RNCWebViewImpl.m by check.sh) inside a stand-in of its class, with WebKit's types as small
 * stubs, and the library's RNCWebViewShopOrigins as it is.
 */
#import <Foundation/Foundation.h>
#import <WebKit/WebKit.h>

#import "RNCWebViewShopOrigins.h"

/* What GNUstep's runtime lacks to call (never copy) a block. */
void *_NSConcreteStackBlock[32];
void *_NSConcreteGlobalBlock[32];

#include "grant_type.inc"

@interface RNCWebViewImpl : NSObject {
 @public
  RNCWebViewPermissionGrantType _mediaCapturePermissionGrantType;
  NSArray<NSString *> *_shopOrigins;
}
@end

@implementation RNCWebViewImpl
#include "capture_delegate.inc"
@end

@interface TestOrigin : WKSecurityOrigin {
  NSString *_testProtocol;
  NSString *_testHost;
  NSInteger _testPort;
}
@end

@implementation TestOrigin
- (instancetype)initWithProtocol:(NSString *)protocol host:(NSString *)host port:(NSInteger)port
{
  if ((self = [super init])) {
    _testProtocol = [protocol copy];
    _testHost = [host copy];
    _testPort = port;
  }
  return self;
}
- (NSString *)protocol { return _testProtocol; }
- (NSString *)host { return _testHost; }
- (NSInteger)port { return _testPort; }
@end

@interface TestWebView : WKWebView {
  NSURL *_testURL;
}
@end

@implementation TestWebView
- (instancetype)initWithURL:(NSString *)url
{
  if ((self = [super init])) {
    _testURL = url == nil ? nil : [[NSURL alloc] initWithString:url];
  }
  return self;
}
- (NSURL *)URL { return _testURL; }
@end

static int failures = 0;

static const char *decisionName(WKPermissionDecision decision)
{
  switch (decision) {
    case WKPermissionDecisionGrant: return "grant";
    case WKPermissionDecisionDeny: return "deny";
    default: return "prompt";
  }
}

static void expect(const char *name, NSArray<NSString *> *origins, RNCWebViewPermissionGrantType type,
                   NSString *page, NSString *protocol, NSString *host, NSInteger port, WKPermissionDecision expected)
{
  RNCWebViewImpl *view = [RNCWebViewImpl new];
  view->_shopOrigins = origins;
  view->_mediaCapturePermissionGrantType = type;
  __block WKPermissionDecision answer = WKPermissionDecisionPrompt;
  __block int answers = 0;
  [view webView:[[TestWebView alloc] initWithURL:page]
      requestMediaCapturePermissionForOrigin:[[TestOrigin alloc] initWithProtocol:protocol host:host port:port]
                            initiatedByFrame:[WKFrameInfo new]
                                        type:WKMediaCaptureTypeCameraAndMicrophone
                             decisionHandler:^(WKPermissionDecision decision) {
                               answer = decision;
                               answers += 1;
                             }];
  BOOL ok = answer == expected && answers == 1;
  if (!ok) failures += 1;
  printf("%s capture, %s: %s%s\n", ok ? "ok    " : "FAILED", name, decisionName(answer), ok ? "" : " (expected otherwise)");
}

static void expectOrigin(NSString *url, NSString *expected)
{
  NSString *origin = [RNCWebViewShopOrigins originOfURL:[NSURL URLWithString:url]];
  BOOL ok = expected == nil ? origin == nil : [expected isEqualToString:origin];
  if (!ok) failures += 1;
  printf("%s origin of %s: %s\n", ok ? "ok    " : "FAILED", url.UTF8String, origin == nil ? "nil" : origin.UTF8String);
}

int main(void)
{
  @autoreleasepool {
    NSArray<NSString *> *shop = @[ @"http://localhost:8099" ];
    RNCWebViewPermissionGrantType allowed = RNCWebViewPermissionGrantType_GrantIfSameHost_ElseDeny;
    RNCWebViewPermissionGrantType denied = RNCWebViewPermissionGrantType_Deny;
    NSString *shopPage = @"http://localhost:8099/shop/";

    expect("the shop's page", shop, allowed, shopPage, @"http", @"localhost", 8099, WKPermissionDecisionGrant);
    expect("a foreign page", shop, allowed, @"https://foreign.example/", @"https", @"foreign.example", 0, WKPermissionDecisionDeny);
    expect("the shop's host on another port", shop, allowed, @"http://localhost:9000/", @"http", @"localhost", 9000, WKPermissionDecisionDeny);
    expect("the shop's host over another scheme", shop, allowed, @"https://localhost:8099/", @"https", @"localhost", 8099, WKPermissionDecisionDeny);
    expect("a foreign frame in the shop's page", shop, allowed, shopPage, @"https", @"ads.example", 0, WKPermissionDecisionDeny);
    expect("a shop frame in a foreign page", shop, allowed, @"https://foreign.example/", @"http", @"localhost", 8099, WKPermissionDecisionDeny);
    expect("a request while the view shows no page", shop, allowed, nil, @"http", @"localhost", 8099, WKPermissionDecisionDeny);
    expect("without the list, nothing", nil, allowed, shopPage, @"http", @"localhost", 8099, WKPermissionDecisionDeny);
    expect("a stale grant type left from the shop's page, on a foreign page", shop, allowed, @"https://foreign.example/", @"https", @"foreign.example", 0, WKPermissionDecisionDeny);
    expect("a stale deny left from a foreign page, on the shop's page (only takes away)", shop, denied, shopPage, @"http", @"localhost", 8099, WKPermissionDecisionDeny);
    expect("an app-wide grant type", shop, RNCWebViewPermissionGrantType_Grant, @"https://foreign.example/", @"https", @"foreign.example", 0, WKPermissionDecisionDeny);
    expect("a default port spelt out", @[ @"https://shop.example" ], allowed, @"https://SHOP.example:443/a", @"https", @"shop.example", 443, WKPermissionDecisionGrant);

    expectOrigin(@"HTTP://LocalHost:8099/shop", @"http://localhost:8099");
    expectOrigin(@"https://shop.example:443/", @"https://shop.example");
    expectOrigin(@"http://[::1]:8099/", @"http://[::1]:8099");
    expectOrigin(@"javascript:alert(1)", nil);
    expectOrigin(@"about:blank", nil);
    expectOrigin(@"file:///etc/hosts", nil);
  }
  if (failures > 0) {
    printf("%d check(s) of the patched iOS web view failed\n", failures);
    return 1;
  }
  return 0;
}
