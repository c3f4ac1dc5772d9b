/*
 * Checks through a small host component that each listed glyph name is drawn as an inline SVG,
 * that name and size become classes of the icon element, and that an unknown name leaves it
 * without a drawing. The render helper creates a fresh host for each icon, waits until it is
 * stable and returns the icon element.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IcomoonIconComponent } from './icomoon-icon.component';
import { IconSize } from './icon-size';

// Every glyph name that the app's screens use.
const GLYPHS_IN_USE =
  'address-book arrow-down2 arrow-left arrow-right arrow-up2 briefcase bubble-lines3 bug2 calendar-empty cancel ' +
  'checkmark checkmark-circle checkmark2 circle-left2 circle-right2 clipboard6 cloud-download cloud-not-upload ' +
  'cloud-upload cogs compass compass4 compass5 container cross cross2 download envelop exit3 eye eye-blocked ' +
  'facebook2 file-empty file-excel file-pdf files-empty filter3 filter4 heart7 image2 info info2 lamp8 linkedin ' +
  'location lock2 lock5 loop3 map4 menu7 more2 new new-tab paste phone2 plus3 puzzle3 spam sphere spinner11 split ' +
  'stack-empty terminal ticket tree6 user warning2';

@Component({
  imports: [IcomoonIconComponent],
  template: `<icomoon-icon [name]="name()" [size]="size()" />`,
})
class Host {
  readonly name = input('icon-info');
  readonly size = input(IconSize.SMALL);
}

describe('icomoon-icon', () => {
  const render = async (name: string, size?: IconSize) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentRef.setInput('name', name);
    // Without a size the host passes on its own default, SMALL.
    if (size) {
      fixture.componentRef.setInput('size', size);
    }
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('icomoon-icon') as HTMLElement;
  };

  it('draws every glyph name in use as an inline SVG', async () => {
    // Collects the names instead of stopping at the first, so that one run lists every glyph that
    // fails.
    const undrawn: string[] = [];
    for (const glyph of GLYPHS_IN_USE.split(' ')) {
      const icon = await render(`icon-${glyph}`);
      // The SVG is read from the property of the ion-icon element, not from an attribute; a
      // missing element gives undefined and counts as undrawn.
      const drawn = (icon.querySelector('ion-icon') as (HTMLElement & { icon?: string }) | null)?.icon;
      if (!drawn?.startsWith('data:image/svg+xml;utf8,<svg ')) {
        undrawn.push(glyph);
      }
    }
    expect(undrawn).toEqual([]);
  });

  it('carries name and size as classes, small by default', async () => {
    expect([...(await render('icon-ticket')).classList]).toEqual(['icomoon', 'icon-ticket', 'small']);
    expect([...(await render('icon-ticket', IconSize.XXXX_LARGE)).classList]).toContain('xxxxLarge');
  });

  it('draws nothing for a name the set lacks', async () => {
    const icon = await render('icon-unknown');
    expect(icon.querySelector('ion-icon')).toBeNull();
  });
});
