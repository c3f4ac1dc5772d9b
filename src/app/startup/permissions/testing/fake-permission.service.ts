import { BehaviorSubject } from 'rxjs';

import { PartnerModule } from '../partner-module';
import { Permission } from '../permission';
import { PermissionService } from '../permission.service';

/** What a fake user holds; nothing stored reads as no permission at all. */
export interface HeldPermissions {
  modules: (PartnerModule | number)[];
  acls: (Permission | string)[];
}

export const DEMO_PERMISSIONS: HeldPermissions = {
  modules: [PartnerModule.TICKETING, PartnerModule.CMMS],
  acls: [Permission.DEFAULT_VIEW, Permission.TICKETING_VIEW, Permission.CMMS_VIEW],
};

export const NO_PERMISSIONS: HeldPermissions = { modules: [], acls: [] };

/** Answers from `held` as it is when each look-up is made. */
export class FakePermissionService implements Pick<PermissionService, 'modules' | 'hasPartnerModule' | 'hasAcl'> {
  readonly modules = new BehaviorSubject<unknown[] | undefined>([]);
  held: HeldPermissions = NO_PERMISSIONS;
  /** Set to make every look-up fail. */
  failure?: Error;

  async hasPartnerModule(id: PartnerModule | number): Promise<boolean> {
    return (await this.answer()).modules.includes(id);
  }

  async hasAcl(permission: Permission | string): Promise<boolean> {
    return (await this.answer()).acls.includes(permission);
  }

  /** Changes the held permissions and publishes, as a load or clear does. */
  publish(held: HeldPermissions): void {
    this.held = held;
    this.modules.next(held.modules);
  }

  private async answer(): Promise<HeldPermissions> {
    if (this.failure) {
      throw this.failure;
    }
    return this.held;
  }
}
