import { About } from './About';
import { Application } from './Application';
import { Floating } from './floating';
import { type JsonObject, readList, readObject, readRecord, readTextList } from './jsonMembers';
import { Language } from './language';
import { Menu } from './menu';
import { NavigationIcon } from './navigationIcon';
import { Page } from './page';
import { Setting } from './setting';
import { Slider } from './slider';
import { Social } from './social';
import { Splash } from './splash';
import { Tab } from './tab';
import { textsByLanguage } from './textsByLanguage';
import { UserAgent } from './userAgent';

/**
 * The settings document: parsed once per fetch, never changed afterwards. Parsing succeeds for the
 * whole document or fails with a `SettingsParseError`.
 */
export class Settings {
  readonly settings: readonly Setting[];
  readonly menudynamics: readonly Menu[];
  readonly floating: readonly Floating[];
  readonly pages: readonly Page[];
  readonly socials: readonly Social[];
  readonly sliders: readonly Slider[];
  readonly leftNavigationIcon: NavigationIcon | undefined;
  readonly rightNavigationIcon: NavigationIcon | undefined;
  readonly rightNavigationIconList: readonly NavigationIcon[];
  readonly splash: Splash | undefined;
  readonly userAgent: UserAgent | undefined;
  readonly tab: readonly Tab[];
  readonly nativeApplication: readonly string[];
  /** The shop's own sign-in hosts, besides the built-in identity providers'. */
  readonly signInHosts: readonly string[];
  /** Address prefixes of the checkout pages, shown in a web view with nothing of the app's in it. */
  readonly checkoutUrls: readonly string[];
  readonly languages: readonly Language[];
  readonly about: readonly About[];
  readonly applicationTranslation: readonly Application[];
  readonly translationsByLanguage: ReadonlyMap<
    string,
    Readonly<Record<'title' | 'sub_title' | 'lang' | 'url', string>>
  >;

  private constructor(json: JsonObject) {
    this.settings = readList(json, 'settings', '', Setting.fromJson);
    this.menudynamics = readList(json, 'menudynamics', '', Menu.fromJson);
    this.floating = readList(json, 'floating', '', Floating.fromJson);
    this.pages = readList(json, 'pages', '', Page.fromJson);
    this.socials = readList(json, 'socials', '', Social.fromJson);
    this.sliders = readList(json, 'sliders', '', Slider.fromJson);
    this.leftNavigationIcon = readRecord(json, 'leftNavigationIcon', '', NavigationIcon.fromJson);
    this.rightNavigationIcon = readRecord(json, 'rightNavigationIcon', '', NavigationIcon.fromJson);
    this.rightNavigationIconList = readList(
      json,
      'rightNavigationIconList',
      '',
      NavigationIcon.fromJson,
    );
    this.splash = readRecord(json, 'splash', '', Splash.fromJson);
    this.userAgent = readRecord(json, 'userAgent', '', UserAgent.fromJson);
    this.tab = readList(json, 'tab', '', Tab.fromJson);
    this.nativeApplication = readTextList(json, 'nativeApplication', '');
    this.signInHosts = readTextList(json, 'signInHosts', '');
    this.checkoutUrls = readTextList(json, 'checkoutUrls', '');
    this.languages = readList(json, 'languages', '', Language.fromJson);
    this.about = readList(json, 'about', '', About.fromJson);
    this.applicationTranslation = readList(
      json,
      'applicationTranslation',
      '',
      Application.fromJson,
    );
    this.translationsByLanguage = textsByLanguage(
      this.applicationTranslation,
      ['title', 'sub_title', 'lang', 'url'],
      'applicationTranslation',
    );
  }

  static fromJson(json: unknown): Settings {
    return new Settings(readObject(json, ''));
  }
}
