import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The waiting page shown while the app starts. */
@Component({
  selector: 'page-initial',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './initial.page.html',
  styleUrl: './initial.page.scss',
})
export class InitialPage {}
