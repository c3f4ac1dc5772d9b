import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { IonCard, IonCardContent } from '@ionic/angular';

/** A card whose 40 px header band takes the card colour class named by `color`. */
@Component({
  selector: 'om-card[color]',
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card color="light">
      <div [class]="headerClasses">
        <div class="om-card-header-left"><ng-content select="[header-left]" /></div>
        <div class="om-card-header-center"><ng-content select="[header-center]" /></div>
        <div class="om-card-header-right"><ng-content select="[header-right]" /></div>
      </div>
      <ion-card-content><ng-content select="[content]" /></ion-card-content>
    </ion-card>
  `,
  styleUrl: './om-card.component.scss',
})
export class OmCardComponent implements OnInit {
  /** A card colour class ("blue", "green", ...); read once, at initialisation. */
  @Input({ required: true }) color!: string;

  protected headerClasses = '';

  ngOnInit(): void {
    this.headerClasses = `${this.color} om-card-header`;
  }
}
