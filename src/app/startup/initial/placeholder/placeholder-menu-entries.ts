import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { MenuEntry } from '@shell/menu/menu-entry';

// The side-menu entry of the ticket screens, which leads to a placeholder until those screens
// exist; the ticket module takes it over.

export const TICKET_PLACEHOLDER_ENTRY: MenuEntry = {
  name: 'ticket',
  title: 'ticket.TICKET_LIST_OVERVIEW',
  pageUrl: 'ticket',
  weight: 10,
  icon: 'icon-ticket',
  closeOnClick: true,
  startPage: true,
  requiredPartnerModules: [PartnerModule.TICKETING],
  requiredAcls: [Permission.TICKETING_VIEW],
};
