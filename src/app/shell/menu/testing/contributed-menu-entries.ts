import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { MenuEntry } from '../menu-entry';

/** The features' side-menu entries, in contribution order, without their badges. */
export const CONTRIBUTED_MENU_ENTRIES: MenuEntry[][] = [
  [
    {
      name: 'ticket',
      title: 'ticket.TICKET_LIST_OVERVIEW',
      pageUrl: 'ticket',
      weight: 10,
      icon: 'icon-ticket',
      closeOnClick: true,
      startPage: true,
      requiredPartnerModules: [PartnerModule.TICKETING],
      requiredAcls: [Permission.TICKETING_VIEW],
    },
  ],
  [{ name: 'about', title: 'about.ABOUT', pageUrl: 'about', weight: 50, icon: 'icon-info2', closeOnClick: true }],
  [],
  [
    {
      name: 'system',
      title: 'system.SYSTEM_LIST_OVERVIEW',
      pageUrl: 'system',
      weight: 30,
      icon: 'icon-tree6',
      closeOnClick: true,
      startPage: true,
    },
  ],
  [
    {
      name: 'workOrder',
      title: 'workOrder.WORK_ORDERS',
      pageUrl: 'workOrder',
      weight: 20,
      icon: 'icon-briefcase',
      closeOnClick: true,
      startPage: true,
      requiredPartnerModules: [PartnerModule.CMMS],
      requiredAcls: [Permission.CMMS_VIEW],
    },
  ],
  [
    {
      name: 'logout',
      title: 'login.LOGOUT',
      pageUrl: 'logout',
      weight: 999,
      icon: 'icon-exit3',
      closeOnClick: true,
      displayArrow: false,
    },
  ],
  [{ name: 'config', title: 'common.CONFIG', pageUrl: 'config', weight: 40, icon: 'icon-cogs', closeOnClick: true }],
  [],
];
