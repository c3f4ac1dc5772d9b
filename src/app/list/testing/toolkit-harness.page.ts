/*
 * Puts the list frame to work without a backend: it generates plants, hands them to the toolkit
 * with filters, sort orders, a search and a refresh, and draws whatever list the toolkit emits
 * back. Tapping a row selects its plant, which fills the detail side with a card. Update callbacks
 * take two paths: one emitted by the toolkit is called at once, while one from the update icon is
 * held until the "Finish update" button is pressed. A hidden counter of selections lets a test
 * observe row taps.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonFooter, IonLabel, IonList, IonToolbar } from '@ionic/angular';

import { SortHelper } from '@core/helpers/sort-helper';
import { ColorName } from '../color-name';
import { FilterGroup } from '../filter/filter-group';
import { SearchSuggestion } from '../filter/search-suggestion';
import { Sorting } from '../filter/sorting';
import { ImageViewerDirective } from '../image-viewer/image-viewer.directive';
import { ItemWrapperComponent } from '../item-wrapper/item-wrapper.component';
import { OmCardComponent } from '../om-card/om-card.component';
import { ToolkitComponent } from '../toolkit/toolkit.component';
import { UpdateComponent } from '../update/update.component';

/**
 * The id tracks the rows in the template, and status is the member the filter group's selector
 * names.
 */
interface HarnessPlant {
  id: number;
  name: string;
  status: string;
}

/**
 * The SVG must be encoded, because a raw "#" of its colours would begin a URL fragment and cut the
 * picture off.
 */
const THUMBNAIL =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="60"><rect width="80" height="60" fill="#f4a300"/>' +
      '<circle cx="40" cy="30" r="18" fill="#fff"/></svg>',
  );

/** The list frame over generated plants, with a tappable thumbnail in the first row and an update icon. */
@Component({
  selector: 'page-toolkit-harness',
  imports: [
    IonButton,
    IonFooter,
    IonLabel,
    IonList,
    IonToolbar,
    ImageViewerDirective,
    ItemWrapperComponent,
    OmCardComponent,
    ToolkitComponent,
    UpdateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <toolkit
      [dataList]="plants()"
      [filters]="filters"
      [sorting]="sorting"
      [searchEnabled]="true"
      [searchCallback]="search"
      [searchSuggestionEnabled]="true"
      [searchSuggestions]="suggestions"
      [infiniteScrollEnabled]="true"
      [refreshEnabled]="true"
      [refreshCallback]="refresh"
      [selected]="selectedPlant() !== undefined"
      (displayListChanged)="shown.set($event ?? [])"
      (detailUpdate)="$event()"
    >
      <span header>Plants</span>
      <ion-list masterContent>
        @for (plant of shown(); track plant.id) {
          <item-wrapper
            [attr.data-plant]="plant.id"
            [detail]="true"
            [color]="plant === selectedPlant() ? ColorName.PRIMARY : undefined"
            [isDisabled]="plant.status === 'closed'"
            (click)="select(plant)"
          >
            @if (plant.id === 1) {
              <img class="harness-thumbnail" slot="start" omImageViewer [src]="thumbnail" alt="" />
            }
            <ion-label>{{ plant.name }} · {{ plant.status }}</ion-label>
          </item-wrapper>
        }
      </ion-list>
      <div detailContent>
        @if (selectedPlant(); as plant) {
          <om-card color="green">
            <span header-center>{{ plant.name }}</span>
            <update header-right (update)="pendingUpdate = $event" />
            <p content data-testid="detail">Status {{ plant.status }}, selected {{ selections() }} times</p>
          </om-card>
          <ion-button data-testid="finish-update" (click)="finishUpdate()">Finish update</ion-button>
        }
      </div>
      <ion-footer detailFooter>
        <ion-toolbar data-testid="detail-footer">Detail footer</ion-toolbar>
      </ion-footer>
    </toolkit>
    <span hidden data-testid="selections">{{ selections() }}</span>
  `,
  styles: `
    .harness-thumbnail {
      width: 48px;
      height: 36px;
    }
  `,
})
export class ToolkitHarnessPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  protected readonly ColorName = ColorName;
  protected readonly thumbnail = THUMBNAIL;
  /**
   * The full generated list, which goes into the toolkit and is not narrowed here.
   */
  protected readonly plants = signal<HarnessPlant[]>([]);
  /**
   * What the toolkit last emitted; the rows are drawn from this list, so it stays empty until the
   * first emission.
   */
  protected readonly shown = signal<HarnessPlant[]>([]);
  /**
   * Rows compare themselves with it by identity, so the highlight depends on the emitted list
   * holding the same plant objects, not copies.
   */
  protected readonly selectedPlant = signal<HarnessPlant | undefined>(undefined);
  /**
   * Rises with each row tap. A tap on the thumbnail must leave it unchanged, because the image
   * viewer's directive stops the event before it reaches the row.
   */
  protected readonly selections = signal(0);
  /**
   * The function the update icon handed over, kept so that the moment of finishing can be chosen
   * by the button.
   */
  protected pendingUpdate: (() => void) | undefined;
  protected suggestions: SearchSuggestion[] = [];
  /**
   * The element ids are the status values themselves, since FilterService compares the value at
   * the selector with the selected ids. With "open" selected it would keep plants 1, 4, 7 and so
   * on.
   */
  protected readonly filters: FilterGroup[] = [
    {
      selector: 'status',
      filterName: 'Status',
      isOpen: false,
      elements: ['open', 'assigned', 'closed'].map((id) => ({ id, name: id, selected: false })),
    },
  ];
  /**
   * sortBy has to equal the id of an element; FilterService leaves the list unsorted when none
   * matches.
   */
  protected readonly sorting: Sorting<HarnessPlant> = {
    sortBy: 'nameAsc',
    isOpen: false,
    elements: [
      { id: 'nameAsc', name: 'Name A-Z', sortFunction: (a, b) => SortHelper.naturalSortAsc(a.name, b.name) },
      {
        id: 'nameDesc',
        name: 'Name Z-A',
        // Inverts the ascending comparison, so the two orders cannot drift apart.
        sortFunction: (a, b) => SortHelper.invert(SortHelper.naturalSortAsc(a.name, b.name)),
      },
    ],
  };
  /**
   * An arrow function, so it can be passed as a callback without losing its object. Blank text
   * returns the given list itself. Among 45 plants "plant 1" finds eleven: Plant 1 and Plant 10 to
   * Plant 19.
   */
  protected readonly search = (list: HarnessPlant[], text: string): HarnessPlant[] => {
    const needle = text.trim().toLowerCase();
    return needle ? list.filter((plant) => plant.name.toLowerCase().includes(needle)) : list;
  };
  /**
   * Resolves at once and changes nothing, which is enough for the frame to complete a refresh.
   */
  protected readonly refresh = async (): Promise<void> => undefined;

  /**
   * The query parameter "count" sets the size of the list, 45 without it. It is read once from the
   * snapshot, so a later change of the parameter has no effect. An empty or non-numeric value
   * gives an empty list, as Array.from treats NaN as length 0.
   */
  ngOnInit(): void {
    const count = Number(this.route.snapshot.queryParamMap.get('count') ?? 45);
    const statuses = ['open', 'assigned', 'closed'];
    // Statuses repeat in threes: Plant 1 is open, Plant 2 assigned, Plant 3 closed, Plant 4 open
    // again. The default 45 plants hold 15 of each, and the closed ones are drawn greyed.
    const plants = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      name: `Plant ${index + 1}`,
      status: statuses[index % statuses.length],
    }));
    // Name and value are the same, so choosing a suggestion searches for the full plant name.
    this.suggestions = plants.map((plant) => ({ name: plant.name, value: plant.name }));
    this.plants.set(plants);
  }

  /**
   * Tapping the selected plant again leaves the signal unchanged but still counts. Greyed rows
   * arrive here too, since they keep taking taps.
   */
  protected select(plant: HarnessPlant): void {
    this.selectedPlant.set(plant);
    this.selections.update((count) => count + 1);
  }

  /**
   * Clears the callback after calling it, so a second press does nothing, as does a press with no
   * update pending.
   */
  protected finishUpdate(): void {
    this.pendingUpdate?.();
    this.pendingUpdate = undefined;
  }
}
