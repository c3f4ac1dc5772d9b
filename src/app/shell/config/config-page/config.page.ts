/*
 * Turns the entries that features have registered into the sections of the settings page. The
 * registry's sorted list goes through configSections as the component is constructed, and the
 * result is held in a field for the template.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonList, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ConfigGroupTitleComponent } from '@shell/config/config-group-title/config-group-title.component';
import { configSections } from '@shell/config/config-sections';
import { ConfigService } from '@shell/config/config.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';

/** The settings page: every registered row under its group's header; built once per opening. */
@Component({
  selector: 'page-config',
  imports: [
    NgComponentOutlet,
    IonButtons,
    IonContent,
    IonHeader,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    ConfigGroupTitleComponent,
    IcomoonIconComponent,
    SyncIndicatorComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './config.page.html',
})
export class ConfigPage {
  protected readonly IconSize = IconSize;
  /**
   * Not a signal: configSections puts the components into new arrays, so a later registerEntry,
   * which changes the registry's own list in place, does not reach a page that is already open.
   */
  protected readonly sections = configSections(inject(ConfigService).getConfig());
}
