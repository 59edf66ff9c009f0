/*
 * The patched Fabric prop hand-over of "shopOrigins" (cut from RNCWebView.mm by check.sh), run on
 * GNUstep with the codegen props and React's string conversion as small stand-ins.
 */
#import <Foundation/Foundation.h>

#include <string>
#include <vector>

/* As React's RCTConversions.h defines it. */
static NSString *RCTNSStringFromString(const std::string &string)
{
  return [NSString stringWithUTF8String:string.c_str()];
}

@interface StandInView : NSObject {
 @public
  NSArray<NSString *> *received;
  int calls;
}
- (void)setShopOrigins:(NSArray<NSString *> *)shopOrigins;
@end

@implementation StandInView
- (void)setShopOrigins:(NSArray<NSString *> *)shopOrigins
{
  received = shopOrigins;
  calls += 1;
}
@end

/* The codegen's props of the view, reduced to the one field. */
struct StandInProps {
  std::vector<std::string> shopOrigins{};
};

static StandInView *_view;

static void updateProps(const StandInProps &oldViewProps, const StandInProps &newViewProps)
{
#include "props_update.inc"
}

int main(void)
{
  int failures = 0;
  @autoreleasepool {
    _view = [StandInView new];
    StandInProps none;
    StandInProps shop;
    shop.shopOrigins = {"http://localhost:8099", "https://shop.example"};

    updateProps(none, shop);
    NSArray<NSString *> *expected = @[ @"http://localhost:8099", @"https://shop.example" ];
    BOOL ok = _view->calls == 1 && [_view->received isEqualToArray:expected];
    printf("%s props: the list reaches the view\n", ok ? "ok    " : "FAILED");
    if (!ok) failures += 1;

    updateProps(shop, shop);
    ok = _view->calls == 1;
    printf("%s props: an unchanged list is not set again\n", ok ? "ok    " : "FAILED");
    if (!ok) failures += 1;

    updateProps(shop, none);
    ok = _view->calls == 2 && _view->received.count == 0;
    printf("%s props: a list taken away leaves none\n", ok ? "ok    " : "FAILED");
    if (!ok) failures += 1;
  }
  return failures > 0 ? 1 : 0;
}
