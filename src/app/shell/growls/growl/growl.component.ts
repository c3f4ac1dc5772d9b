/*
 * Derives what the bar shows from its entries through computed signals, so glyph, colour and
 * layout follow when the list changes. The first entry decides the look and what a tap does. A
 * button acts for the whole area instead: the matching actions of all entries are gathered, the
 * area is removed through the growl service, and only then do the actions run.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';

import { isTranslationKey } from '@core/language/is-translation-key';
import { ButtonOrientation } from '@core/messages/button-orientation';
import { GrowlEntry } from '@core/messages/growl-area';
import { GrowlService } from '@core/messages/growl.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { GROWL_ICON } from '../growl-icon';
import { MESSAGE_TYPE_COLOR } from '../message-type-color';

/** One growl area as a bar: the first entry's text, glyph and buttons, and the number of entries. */
@Component({
  selector: 'growl',
  imports: [TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './growl.component.html',
  styleUrl: './growl.component.scss',
})
export class GrowlComponent {
  private readonly growlService = inject(GrowlService);
  private readonly platform = inject(Platform);

  readonly entries = input.required<GrowlEntry[]>();

  protected readonly IconSize = IconSize;

  /**
   * Undefined for an empty list, which the signals below and both handlers allow for.
   */
  protected readonly first = computed<GrowlEntry | undefined>(() => this.entries()[0]);
  protected readonly growlIcon = computed(() => {
    const first = this.first();
    return first && (first.icon ?? GROWL_ICON[first.type]);
  });
  /**
   * A tablet overrides what the entry asks for; elsewhere an entry that asks for nothing gets the
   * vertical layout.
   */
  protected readonly buttonOrientation = computed(() =>
    this.platform.is('tablet')
      ? ButtonOrientation.HORIZONTAL
      : (this.first()?.buttonOrientation ?? ButtonOrientation.VERTICAL),
  );
  protected readonly colorClass = computed(() => {
    const first = this.first();
    return first ? `ion-color-${MESSAGE_TYPE_COLOR[first.type]}` : '';
  });
  protected readonly isKey = computed(() => isTranslationKey(this.first()?.message ?? ''));

  /** The bar stays: it goes when its time is up. */
  protected onTap(): void {
    this.first()?.onClick?.();
  }

  /** Runs the same-named action of every entry once the area is gone. */
  protected onButton(name: string, event: Event): void {
    // Keeps the click from bubbling up to the bar, where a tap runs the first entry's onClick.
    event.stopPropagation();
    const first = this.first();
    if (!first) {
      return;
    }
    // Gathered before the area is removed, so the removal cannot change which actions run. Two
    // entries that both have a button named common.CANCEL give two actions, in entry order;
    // buttons without an action drop out.
    const actions = this.entries()
      .flatMap((entry) => entry.buttons ?? [])
      .filter((button) => button.name === name && button.action)
      .map((button) => button.action);
    this.growlService.removeArea(first.id);
    // Each action gets a callback that removes the area once more, for a growl that arrived under
    // the same id in the meantime.
    actions.forEach((action) => action(() => this.growlService.removeArea(first.id)));
  }
}
