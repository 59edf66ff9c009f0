import { readWebAddress, schemeForLog } from '../../platform/address/readAddress';
import type { Social } from '../../models/social';
import type { Launcher } from '../../platform/launcher';

function withAccount(address: string | undefined, account: string | undefined): string {
  return (address ?? '').replaceAll('id_app', account ?? '');
}

/** Opens a social link in the network's own application when one can take it, else its web page. */
export async function openSocialLink(social: Social, launcher: Launcher): Promise<void> {
  const appUrl = withAccount(social.link_url, social.id_app);
  const webUrl = withAccount(social.url, social.id_app);
  try {
    if (appUrl !== '' && (await launcher.canOpen(appUrl))) {
      await launcher.open(appUrl);
      return;
    }
    // The fallback is opened without asking the system, so it must be a web page.
    if (readWebAddress(webUrl) === undefined) {
      console.log(`Social link not opened: the web address has the scheme ${schemeForLog(webUrl)}`);
      return;
    }
    await launcher.open(webUrl);
  } catch (error) {
    console.log('Social link not opened: ' + String(error));
  }
}
