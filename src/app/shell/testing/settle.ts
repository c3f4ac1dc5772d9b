import { ComponentFixture } from '@angular/core/testing';

/** Lets a screen's chained look-ups (each awaited after the other) finish and its view redraw. */
export async function settle(fixture: ComponentFixture<unknown>, rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
}
