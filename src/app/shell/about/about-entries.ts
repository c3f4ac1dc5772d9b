/*
 * Builds the about page's rows from the brand's configuration. A row carries one kind of target: a
 * page, a web address, or a callback with the services it needs. Nothing runs while the list is
 * built; the callbacks wait until a row is chosen.
 */
import { NavController } from '@ionic/angular';

import { BrandConfig } from '@core/api/brand-config';
import { MenuEntry } from '@shell/menu/menu-entry';
import { TourRoute, REDIRECT_PAGE_PARAMETER } from '@shell/tour/tour-route';
import { TourService } from '@shell/tour/tour.service';
import { AboutRoute } from './about-route';
import { HelpTextResetService } from './help-text-reset.service';

/** The rows of the about page, shown in this order whatever their weights. */
export function aboutEntries(brandConfig: BrandConfig): MenuEntry[] {
  return [
    { name: 'aboutUs', title: 'about.ABOUT_US', pageUrl: AboutRoute.ABOUT_US, weight: 10 },
    {
      name: 'helpTextReset',
      title: 'config.HELP_TEXT_RESET_TITLE',
      weight: 15,
      callback: {
        callback: (helpTextResetService: HelpTextResetService) => helpTextResetService.onResetAlert(),
        dependencies: [HelpTextResetService],
      },
    },
    {
      name: 'showTour',
      title: 'tour.SHOW_TOUR',
      weight: 19,
      callback: {
        // The parameters correspond by position to the dependencies listed below, so change both
        // together.
        callback: async (tourService: TourService, navController: NavController) => {
          // Must finish first: a rejection here skips the navigation, so the tour does not open
          // with its slides still marked as seen.
          await tourService.removeViewedSlides();
          await navController.navigateForward([TourRoute.TOUR], {
            queryParams: { [REDIRECT_PAGE_PARAMETER]: AboutRoute.ABOUT },
          });
        },
        dependencies: [TourService, NavController],
      },
    },
    { name: 'imprint', title: 'about.IMPRINT', url: brandConfig.imprintLink, weight: 20 },
    { name: 'privacyPolicy', title: 'about.PRIVACY_POLICY', url: brandConfig.privacyPolicyLink, weight: 30 },
    { name: 'license', title: 'about.LICENCE', url: brandConfig.licenceLink, weight: 40 },
  ];
}
