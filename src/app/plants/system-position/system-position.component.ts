import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { MessageService } from '@core/messages/message.service';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { System, SystemCoordinates } from '@plants/data/system';
import { MapView } from '@plants/map/map-view';
import { MapViewService } from '@plants/map/map-view.service';
import { formatPlantNumber } from '@plants/system-number-format';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NetworkService } from '@sync/network/network.service';

/** Where a plant is: address, coordinates, a map preview, the hand-off to a navigation app and the access notes. */
@Component({
  selector: 'system-position',
  imports: [IonItem, IonLabel, IonList, TranslatePipe, OmCardComponent, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './system-position.component.html',
  styleUrl: './system-position.component.scss',
})
export class SystemPositionComponent implements OnChanges, OnDestroy {
  private readonly networkService = inject(NetworkService);
  private readonly messageService = inject(MessageService);
  private readonly mapViewService = inject(MapViewService);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);

  @Input({ required: true }) system!: System;

  /** The plant's coordinates, on a tap on the navigate row. */
  @Output() readonly openNavigation: EventEmitter<SystemCoordinates | undefined> = inject(EventEmitterFactory).create<
    SystemCoordinates | undefined
  >();

  @ViewChild('map') private mapElement: ElementRef<HTMLElement> | undefined;

  readonly isMapVisible = signal(false);
  protected readonly IconSize = IconSize;
  private map: Promise<MapView | undefined> | undefined;

  protected get coordinatesText(): string {
    const coordinates = this.system.coordinates;
    return coordinates
      ? `${formatPlantNumber(coordinates.latitude, 4)} | ${formatPlantNumber(coordinates.longitude, 4)}`
      : '';
  }

  /** A map needs both numbers; without them the preview says the map is not available. */
  protected get hasPosition(): boolean {
    const { latitude, longitude } = this.system.coordinates ?? {};
    return Number.isFinite(latitude) && Number.isFinite(longitude);
  }

  /** Opening needs a connection for the tiles; hiding works offline. */
  async toggleMap(): Promise<void> {
    const online = await this.networkService.hasConnection();
    if (!online && !this.isMapVisible()) {
      this.messageService.display(NoInternetConnectionMessage);
      return;
    }
    this.isMapVisible.update((visible) => !visible);
    // The map was laid out while its row was hidden.
    this.changeDetectorRef.detectChanges();
    (await this.mapView())?.recomputeSize();
  }

  /** Another plant, or the plant moved: its card starts again with the preview hidden. */
  ngOnChanges(changes: SimpleChanges): void {
    const previous = changes['system']?.previousValue as System | undefined;
    const before = previous?.coordinates;
    const now = this.system.coordinates;
    if (previous && (before?.latitude !== now?.latitude || before?.longitude !== now?.longitude)) {
      this.isMapVisible.set(false);
      this.removeMap();
    }
  }

  ngOnDestroy(): void {
    this.removeMap();
  }

  private removeMap(): void {
    void this.map?.then((map) => map?.remove());
    this.map = undefined;
  }

  // The map is made the first time it is shown, so a card never opened loads no tiles.
  private mapView(): Promise<MapView | undefined> {
    const element = this.mapElement?.nativeElement;
    const { latitude, longitude } = this.system.coordinates ?? {};
    if (!this.map && element && this.hasPosition) {
      this.map = this.mapViewService.create(element, latitude as number, longitude as number);
    }
    return this.map ?? Promise.resolve(undefined);
  }
}
