import { NgModule } from '@angular/core';

import { SyncModule } from '@sync/sync.module';
import { AutosizeDirective } from './autosize/autosize.directive';
import { DateTimePipe } from './date-time/date-time.pipe';
import { FilterListComponent } from './filter-list/filter-list.component';
import { HelpTextComponent } from './help-text/help-text.component';
import { ImageViewerDirective } from './image-viewer/image-viewer.directive';
import { ItemWrapperComponent } from './item-wrapper/item-wrapper.component';
import { OmCardComponent } from './om-card/om-card.component';
import { SuggestionComponent } from './suggestion/suggestion.component';
import { TextMarkerPipe } from './text-marker/text-marker.pipe';
import { ToolkitComponent } from './toolkit/toolkit.component';
import { UpdateComponent } from './update/update.component';

const WIDGETS = [
  AutosizeDirective,
  DateTimePipe,
  FilterListComponent,
  HelpTextComponent,
  ImageViewerDirective,
  ItemWrapperComponent,
  OmCardComponent,
  SuggestionComponent,
  TextMarkerPipe,
  ToolkitComponent,
  UpdateComponent,
];

/**
 * The shared screen module of the feature modules and the root: it brings the sync engine's module and
 * exports the list widgets. Standalone screens import the widgets themselves, so that the sync module is
 * created only where this module is imported into an environment (root or feature module).
 */
@NgModule({ imports: [SyncModule, ...WIDGETS], exports: WIDGETS })
export class SharedUiModule {}
