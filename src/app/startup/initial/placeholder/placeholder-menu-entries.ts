import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { MenuEntry } from '@shell/menu/menu-entry';

// The side-menu entries of the ticket and work-order screens, which lead to a placeholder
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

export const WORK_ORDER_PLACEHOLDER_ENTRY: MenuEntry = {
  name: 'workOrder',
  title: 'workOrder.WORK_ORDERS',
  pageUrl: 'workOrder',
  weight: 20,
  icon: 'icon-briefcase',
  closeOnClick: true,
  startPage: true,
  requiredPartnerModules: [PartnerModule.CMMS],
  requiredAcls: [Permission.CMMS_VIEW],
};
