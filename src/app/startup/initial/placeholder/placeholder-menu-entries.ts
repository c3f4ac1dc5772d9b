import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { MenuEntry } from '@shell/menu/menu-entry';

// The side-menu entries of the ticket and plant screens, which lead to a placeholder
// until those screens exist; each feature's module takes its entry over.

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

export const SYSTEM_PLACEHOLDER_ENTRY: MenuEntry = {
  name: 'system',
  title: 'system.SYSTEM_LIST_OVERVIEW',
  pageUrl: 'system',
  weight: 30,
  icon: 'icon-tree6',
  closeOnClick: true,
  startPage: true,
};
