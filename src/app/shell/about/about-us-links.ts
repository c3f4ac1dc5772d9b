/*
 * Turns three addresses from the brand's configuration into rows with a title and an icon.
 */
import { BrandConfig } from '@core/api/brand-config';
import { MenuEntry } from '@shell/menu/menu-entry';

/** The link rows of the about-us page, in this order. */
export function aboutUsLinks(brandConfig: BrandConfig): MenuEntry[] {
  // The rows set an address but no page or callback, because the about-us component acts on the
  // address alone.
  return [
    {
      name: 'facebookLink',
      title: 'about.FACEBOOK_LINK',
      url: brandConfig.facebookLink,
      icon: 'icon-facebook2',
      weight: 10,
    },
    {
      name: 'homepageLink',
      title: 'about.KESTROVA_LINK',
      url: brandConfig.homepageLink,
      icon: 'icon-sphere',
      weight: 20,
    },
    {
      name: 'linkedInLink',
      title: 'about.LINKED_IN_LINK',
      url: brandConfig.linkedinLink,
      icon: 'icon-linkedin',
      weight: 30,
    },
  ];
}
