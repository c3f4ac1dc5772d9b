/*
 * Shows how two widgets treat a changed colour differently: the card keeps its first one, while
 * the row replaces its element to take the new one. One host binds both to signals, so a single
 * round of changes covers the two rules.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ColorName } from '../color-name';
import { ItemWrapperComponent } from '../item-wrapper/item-wrapper.component';
import { OmCardComponent } from './om-card.component';

@Component({
  imports: [OmCardComponent, ItemWrapperComponent],
  template: `
    <om-card [color]="cardColor()"
      ><span header-center>Details</span>
      <p content>Body</p></om-card
    >
    <item-wrapper [color]="rowColor()" [isDisabled]="disabled()"><span class="row-text">Plant 1</span></item-wrapper>
  `,
})
class HostComponent {
  readonly cardColor = signal('green');
  readonly rowColor = signal<ColorName | undefined>(undefined);
  readonly disabled = signal(false);
}

describe('om-card and item-wrapper', () => {
  it('keeps the card colour of its first binding, and draws the row anew in a new colour', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const header = () => element.querySelector('om-card .om-card-header');
    const row = () => element.querySelector('item-wrapper ion-item')!;
    // Kept to compare identity later: a redrawn row is a different element, not the same one with
    // another colour.
    const firstRow = row();
    expect(header()?.className).toBe('green om-card-header');
    expect(header()?.textContent).toContain('Details');

    fixture.componentInstance.cardColor.set('purple');
    fixture.componentInstance.rowColor.set(ColorName.PRIMARY);
    fixture.componentInstance.disabled.set(true);
    await fixture.whenStable();

    // The new value reached the input, but the card builds its header classes in ngOnInit, which
    // does not run again.
    expect(header()?.className).toBe('green om-card-header');
    // The colour change caused this; a change of isDisabled alone would keep the element.
    expect(row()).not.toBe(firstRow);
    expect((row() as HTMLIonItemElement).color).toBe('primary');
    expect(row().classList).toContain('om-disabled');
    // The projected text must survive the removal and the redraw of the row around it.
    expect(row().textContent).toContain('Plant 1');
  });
});
