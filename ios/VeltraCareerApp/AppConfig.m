// The build's configuration for the JavaScript side: the server's base URL
// (from Local.xcconfig through Info.plist) and the version and device facts that
// problem reports carry.
#import <React/RCTBridgeModule.h>
#import <UIKit/UIKit.h>
#import <sys/utsname.h>

@interface VeltraAppConfig : NSObject <RCTBridgeModule>
@end

@implementation VeltraAppConfig

RCT_EXPORT_MODULE(AppConfig)

+ (BOOL)requiresMainQueueSetup
{
  // UIDevice is read while the constants are built.
  return YES;
}

static NSString *TextOrEmpty(id value)
{
  return [value isKindOfClass:[NSString class]] ? (NSString *)value : @"";
}

static NSString *MachineName(void)
{
  struct utsname system;
  if (uname(&system) != 0) {
    return @"";
  }
  return [NSString stringWithCString:system.machine encoding:NSUTF8StringEncoding] ?: @"";
}

- (NSDictionary *)constantsToExport
{
  NSDictionary *info = [[NSBundle mainBundle] infoDictionary];
  NSString *machine = MachineName();
  return @{
    @"apiBaseUrl" : TextOrEmpty(info[@"AppConfigApiBaseUrl"]),
    @"versionCode" : TextOrEmpty(info[@"CFBundleVersion"]),
    @"osVersion" : TextOrEmpty([UIDevice currentDevice].systemVersion),
    @"device" : machine.length > 0 ? [@"Apple " stringByAppendingString:machine] : @"",
  };
}

@end
